import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { honorsLabel } from '../src/content/education';
import { links, socials } from '../src/content/links';
import { profile, sections } from '../src/content/profile';
import { projectLabel, projects, type Project } from '../src/content/projects';
import { webTexts } from '../src/content/web';
import { sizes } from '../src/theme/sizes';
import { openApp, portfolioShown, until, type App } from './support/app';
import { fakeClock, pauseClock } from './support/clock';
import { deployNext, testSites } from './support/sites';

const dist = resolve(__dirname, '../dist');
const artifacts = resolve(__dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });

let browser: Browser;
const { serve, copyOfDist } = testSites(dist, (launched) => (browser = launched));

const name = `${profile.firstName}${profile.lastName}`;
const mail = `mailto:${profile.email}`;

/** Every page the context opens while `action` runs, and for `settleMs` after. */
async function pagesOpenedBy(
  app: App,
  action: () => Promise<void>,
  { expectOne = true, settleMs = 700 } = {},
) {
  const opened: Page[] = [];
  const onPage = (page: Page) => opened.push(page);
  app.context.on('page', onPage);
  // On a busy machine a tab can take seconds to open: wait for the first, then long enough
  // for a second one to show.
  const first = expectOne
    ? app.context.waitForEvent('page', { timeout: 10000 }).catch(() => undefined)
    : undefined;
  await action();
  await first;
  await app.page.waitForTimeout(settleMs);
  app.context.off('page', onPage);
  const urls = await Promise.all(
    opened.map(async (page) => {
      await page.waitForURL(/^https:/, { timeout: 3000 }).catch(() => undefined);
      const url = page.url();
      await page.close();
      return url;
    }),
  );
  return urls;
}

// The cards that are links: a project without an address is not one.
const linked = projects.filter((p): p is Project & { url: string } => !!p.url);

describe('links', () => {
  const anchors: [string, string, boolean][] = [
    ['Resume/CV', links.resume, true],
    ['Website', links.website, true],
    ...linked.map((p): [string, string, boolean] => [projectLabel(p), p.url, false]),
    [honorsLabel, links.honors, false],
    [profile.email, mail, false],
    ...socials.map((s): [string, string, boolean] => [s.name, s.url, false]),
  ];

  test('every outside link is an anchor with its address; web pages open in a new tab', async () => {
    const app = await openApp(browser);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await app.page.getByRole('link', { name: 'Website' }).waitFor();
    const found = await app.page.evaluate(() =>
      [...document.querySelectorAll('a')].map((a) => ({
        name: a.getAttribute('aria-label') || a.innerText.trim(),
        href: a.getAttribute('href'),
        target: a.getAttribute('target'),
        rel: a.getAttribute('rel'),
      })),
    );
    expect(found).toEqual(
      expect.arrayContaining(
        anchors.map(([label, href]) => ({
          name: label,
          href,
          target: href.startsWith('mailto:') ? null : '_blank',
          // The owner's own profiles say so, for Mastodon's and others' verification.
          rel: `${socials.some((s) => s.url === href) ? 'me ' : ''}noopener noreferrer`,
        })),
      ),
    );
    expect(found).toHaveLength(anchors.length);
    await app.context.close();
  });

  // One card, one social button and one drawer row: each kind of link the page draws.
  const social = socials.at(1) ?? socials.at(0)!;
  test.each([
    ...linked.slice(0, 1).map((p): [string, string, boolean] => [projectLabel(p), p.url, false]),
    [honorsLabel, links.honors, false],
    [social.name, social.url, false],
    ['Resume/CV', links.resume, true],
  ])(
    'a click on "%s" opens %s once; a middle or a Ctrl click opens one tab',
    async (label, url, inDrawer) => {
      const app = await openApp(browser);
      const { page } = app;
      if (inDrawer) await page.getByRole('button', { name: 'Open navigation menu' }).click();
      const link = page.getByRole('link', { name: label, exact: true });
      await link.scrollIntoViewIfNeeded();
      expect(await pagesOpenedBy(app, () => link.click())).toEqual([url]);
      // Tabs opened in the background are the browser's own, and Playwright's stub misses their
      // first request; that there is exactly one is what counts.
      for (const click of [
        () => link.click({ button: 'middle' }),
        () => link.click({ modifiers: ['ControlOrMeta'] }),
      ]) {
        expect(await pagesOpenedBy(app, click)).toHaveLength(1);
      }
      // The app itself stays where it was.
      expect(page.url()).toBe(process.env.APP_URL);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  test('a click on the e-mail address opens no page and leaves the app as it was', async () => {
    const app = await openApp(browser);
    const email = app.page.getByRole('link', { name: profile.email });
    await email.scrollIntoViewIfNeeded();
    expect(await pagesOpenedBy(app, () => email.click(), { expectOne: false })).toEqual([]);
    expect(app.page.url()).toBe(process.env.APP_URL);
    await portfolioShown(app.page);
    await app.context.close();
  });
});

type Head = { meta: Record<string, string>; canonical: string | null; person: unknown };

const readHead = (page: Page): Promise<Head> =>
  page.evaluate(() => {
    const meta: Record<string, string> = {};
    for (const tag of document.head.querySelectorAll('meta[name], meta[property]')) {
      const key = tag.getAttribute('property') ?? tag.getAttribute('name')!;
      meta[key] = tag.getAttribute('content')!;
    }
    const data = document.head.querySelector('script[type="application/ld+json"]');
    return {
      meta,
      canonical: document.head.querySelector('link[rel="canonical"]')?.getAttribute('href') ?? null,
      person: data ? JSON.parse(data.textContent!) : null,
    };
  });

describe('the head', () => {
  const common = {
    // The owner's summary, or the About text cut short: never the whole of a long About.
    description: webTexts.description,
    'og:type': 'profile',
    'og:title': `${name} – ${profile.title}`,
    'og:description': webTexts.description,
    'twitter:card': 'summary_large_image',
    'twitter:description': webTexts.description,
  };
  const person = {
    '@context': 'https://schema.org',
    '@type': 'Person',
    name,
    jobTitle: profile.title,
    address: { '@type': 'PostalAddress', addressLocality: profile.locality },
    email: mail,
    sameAs: socials.map((s) => s.url),
  };

  /** Serves a copy of the export whose page was written with `site` as the variable. */
  async function exportedWith(site: string | undefined) {
    const dir = copyOfDist();
    const env = { ...process.env };
    delete env.PORTFOLIO_SITE_URL;
    if (site) env.PORTFOLIO_SITE_URL = site;
    const { stderr } = spawnSync('node', [resolve(__dirname, '../scripts/web/page.mjs'), dir], {
      env,
      encoding: 'utf8',
    });
    return { url: await serve(dir, '/portfolio/'), said: stderr };
  }

  test('an address that is not http(s) stops the export with one line saying so', () => {
    const { status, stderr } = spawnSync(
      'node',
      [resolve(__dirname, '../scripts/web/page.mjs'), copyOfDist()],
      { env: { ...process.env, PORTFOLIO_SITE_URL: 'ftp://example.org/' }, encoding: 'utf8' },
    );
    expect(status).toBe(1);
    expect(stderr.trim().split('\n')).toEqual([
      'Web export: PORTFOLIO_SITE_URL: ftp://example.org/ is not http(s).',
    ]);
  });

  test.each([
    ['links.webApp, when no PORTFOLIO_SITE_URL is set', undefined, links.webApp],
    ['PORTFOLIO_SITE_URL over links.webApp', 'https://preview.example.org/portfolio', null],
  ])(
    'the address is %s: og:url, og:image with its size, the canonical link',
    async (_, variable, own) => {
      const { url, said } = await exportedWith(variable);
      const site = own ?? 'https://preview.example.org/portfolio/';
      // One source, one override: the export says when they differ.
      if (own) expect(said).not.toMatch(/differs/);
      else expect(said).toContain(`PORTFOLIO_SITE_URL (${site}) differs from links.webApp`);
      const app = await openApp(browser, { url });
      const head = await readHead(app.page);
      expect(head.meta).toMatchObject({
        ...common,
        'og:url': site,
        'og:image': `${site}preview.jpg`,
        'og:image:width': '1200',
        'og:image:height': '630',
        'og:image:alt': webTexts.previewImageAlt,
      });
      expect(head.canonical).toBe(site);
      expect(head.person).toEqual({ ...person, url: site, image: `${site}preview.jpg` });
      // The image is in the export, at the size the tags give.
      const size = await app.page.evaluate(
        () =>
          new Promise<number[]>((done) => {
            const image = new Image();
            image.onload = () => done([image.naturalWidth, image.naturalHeight]);
            image.onerror = () => done([]);
            image.src = 'preview.jpg';
          }),
      );
      expect(size).toEqual([1200, 630]);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});

test('without JavaScript the page reads as a document: the name, the sections, the links', async () => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const outside: string[] = [];
  await context.route(
    (address) => !address.href.startsWith(process.env.APP_URL!),
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  const page = await context.newPage();
  await page.goto(process.env.APP_URL!);
  await expect(page.getByRole('heading', { level: 1 }).allInnerTexts()).resolves.toEqual([name]);
  await expect(page.getByRole('heading', { level: 2 }).allInnerTexts()).resolves.toEqual(
    Object.values(sections),
  );
  const hrefs = await page
    .getByRole('link')
    .evaluateAll((all) => all.map((a) => a.getAttribute('href')));
  expect(hrefs.sort()).toEqual(
    [
      links.resume,
      links.website,
      ...linked.map((p) => p.url),
      links.honors,
      mail,
      ...socials.map((s) => s.url),
    ].sort(),
  );
  const own = await page
    .locator('a[rel~="me"]')
    .evaluateAll((all) => all.map((a) => a.getAttribute('href')));
  expect(own).toEqual(socials.map((s) => s.url));
  await expect(page.locator('p', { hasText: profile.about }).isVisible()).resolves.toBe(true);
  await expect(page.getByRole('alert').isVisible()).resolves.toBe(false);
  // The page scrolls, and its portrait loaded.
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight > innerHeight)).toBe(
    true,
  );
  // The photo made for the circle at this screen's density, not the owner's file as given.
  const portrait = await page
    .getByRole('img', { name })
    .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.currentSrc]);
  const density = await page.evaluate(() => devicePixelRatio);
  expect(portrait).toEqual([
    sizes.photoRadius * 2 * Math.min(Math.ceil(density), 3),
    expect.stringMatching(/\.webp$/),
  ]);
  // A photo of any shape is cropped to the circle, as in the app, not squashed.
  expect(
    await page.getByRole('img', { name }).evaluate((img) => getComputedStyle(img).objectFit),
  ).toBe('cover');
  expect(outside).toEqual([]);
  await page.screenshot({ path: resolve(artifacts, 'no-javascript.png'), fullPage: true });
  await context.close();
});

test.each([1, 2.625])(
  'at a screen density of %f the app shows the photo made for it, in WebP',
  async (density) => {
    const app = await openApp(browser, { media: { deviceScaleFactor: density } });
    const image = app.page.getByRole('img', { name }).locator('img');
    const shown = await until(
      () => image.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.currentSrc]),
      ([width]) => width !== 0,
    );
    expect(shown).toEqual([
      sizes.photoRadius * 2 * Math.ceil(density),
      expect.stringMatching(/\.webp$/),
    ]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  },
);

describe('on wider screens', () => {
  test.each([
    [1366, 768],
    [768, 1024],
  ])(
    'at %i × %i the page keeps a centred column of 600 to 720; the banner spans',
    async (width, height) => {
      const app = await openApp(browser, { viewport: { width, height } });
      const { page } = app;
      const card = await page.getByText(profile.about).boundingBox();
      const banner = await page.getByTestId('banner').boundingBox();
      expect(card && banner).toBeTruthy();
      const column = { left: card!.x, right: width - card!.x - card!.width };
      expect(card!.width).toBeGreaterThanOrEqual(560);
      expect(card!.width).toBeLessThanOrEqual(720);
      expect(Math.abs(column.left - column.right)).toBeLessThanOrEqual(2);
      expect(banner!.width).toBeGreaterThanOrEqual(width - 20);
      // The form's fields keep to the column too.
      const field = await page.getByLabel('Full Name').boundingBox();
      expect(field!.x).toBeGreaterThanOrEqual(column.left - 40);
      expect(field!.x + field!.width).toBeLessThanOrEqual(width - column.right + 40);
      await page.screenshot({ path: resolve(artifacts, `page-${width}x${height}.png`) });
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});

// A page that fails to fetch a script logs it; that is the browser's report, not the app's.
const notNetwork = (problems: string[]) =>
  problems.filter((p) => !p.startsWith('console.error: Failed to load resource'));

describe('scripts that fail to load', () => {
  const CHUNK = '**/_expo/static/js/web/load-stack-*.js*';

  test('a chunk answered 404 is tried once more, then the message offers to try again', async () => {
    let asked = 0;
    const app = await openApp(browser, {
      waitForPortfolio: false,
      beforeLoad: (page) =>
        page.route(CHUNK, (route) => {
          asked += 1;
          return route.fulfill({ status: 404, body: 'gone' });
        }),
    });
    const { page } = app;
    await page.getByText(webTexts.loadFailed).filter({ visible: true }).waitFor({ timeout: 15000 });
    expect(asked).toBe(2);
    expect(notNetwork(app.problems)).toEqual([]);
    await page.unroute(CHUNK);
    await page.getByRole('button', { name: webTexts.tryAgain }).click();
    await portfolioShown(page);
    await app.context.close();
  });

  test('a chunk that stalls is asked for again after 10 s without a byte, and the second answer is used', async () => {
    let asked = 0;
    let firstAsked = () => {};
    const first = new Promise<void>((done) => (firstAsked = done));
    const app = await openApp(browser, {
      waitForPortfolio: false,
      beforeLoad: async (page) => {
        await fakeClock(page);
        await page.route(CHUNK, (route) => {
          // The chunk's downloads; the script element then reads the finished one.
          if (route.request().resourceType() !== 'fetch') return route.continue();
          asked += 1;
          if (asked > 1) return route.continue();
          // The first request never gets an answer.
          firstAsked();
          return new Promise<void>(() => {});
        });
      },
    });
    const { page } = app;
    await first;
    // The page's 10 s run on its own clock, from a moment before this pause.
    await pauseClock(page);
    await page.clock.runFor(9000);
    await page.waitForTimeout(300);
    expect(asked).toBe(1);
    await page.clock.runFor(1100);
    await until(
      async () => asked,
      (n) => n === 2,
    );
    await page.clock.resume();
    await portfolioShown(page);
    expect(asked).toBe(2);
    expect(notNetwork(app.problems)).toEqual([]);
    await app.context.close();
  });
});

describe('offline', () => {
  test('under a sub-path, a second visit works without the network', async () => {
    const url = await serve(dist, '/sub/path/');
    const app = await openApp(browser, { url });
    const { page } = app;
    // The worker registers a few seconds after load, then precaches the site.
    const scope = await page.evaluate(() =>
      navigator.serviceWorker.ready.then((registration) => registration.scope),
    );
    expect(scope).toBe(url);
    await app.context.setOffline(true);
    await page.reload();
    await portfolioShown(page);
    await page.evaluate(() => document.fonts.ready);
    const broken = await page.evaluate(
      () =>
        [...document.images].filter((image) => image.complete && image.naturalWidth === 0).length,
    );
    expect(broken).toBe(0);
    expect(app.outside).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  test("a new deploy takes over once the old one's pages are closed, never mixed in", async () => {
    const dir = copyOfDist();
    const url = await serve(dir, '/deploy/');
    const app = await openApp(browser, { url });
    await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const title = await app.page.title();

    deployNext(dir, title);

    // While a page of the old deploy is open, a new visit still gets the old deploy whole.
    const second = await app.context.newPage();
    await second.goto(url);
    await portfolioShown(second);
    expect(await second.title()).toBe(title);
    await second.close();
    await app.page.close();

    // Once they are closed, the next visit gets the new one.
    const titles = await until(
      async () => {
        const visit = await app.context.newPage();
        await visit.goto(url);
        const seen = await visit.title();
        await visit.close();
        return seen;
      },
      (seen) => seen === 'Next',
      15000,
      500,
    );
    expect(titles).toBe('Next');
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
