import type { Browser, Locator, Page } from 'playwright-core';

import { honorsLabel } from '../src/content/education';
import { links } from '../src/content/links';
import { profile, sections } from '../src/content/profile';
import { projectLabel, projects, type Project } from '../src/content/projects';
import { languages, softSkills, techSkills } from '../src/content/skills';
import { palette } from '../src/theme/palette';
import { launch, openApp, popupAddress, rgb, until, type App } from './support/app';
import { matchScreenshot, type ReferenceSource } from './support/screenshots';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
};

/** Compares the part of the page from the top of `first` to the bottom of `last`. */
async function shoot(
  page: Page,
  name: string,
  first: Locator,
  last: Locator,
  madeFrom: ReferenceSource,
) {
  await first.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  const top = await box(first);
  const bottom = await box(last);
  const width = page.viewportSize()!.width;
  await matchScreenshot(
    page,
    name,
    { x: 0, y: top.y - 10, width, height: bottom.y + bottom.height - top.y + 20 },
    madeFrom,
  );
}

/** The left and right colours of the gradient behind a text. */
const gradientBehind = (text: Locator) =>
  text.evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const image = getComputedStyle(el).backgroundImage;
      if (image.startsWith('linear-gradient')) return image;
    }
    return null;
  });

const banner = (page: Page) => page.getByTestId('banner');
const name = `${profile.firstName}${profile.lastName}`;
const photo = (page: Page) => page.getByRole('img', { name });
/** A project's card: a link when it has an address, else a group named the same way. */
const projectCard = (page: Page, project: Project) =>
  page.getByRole(project.url ? 'link' : 'group', { name: projectLabel(project), exact: true });
const locality = (page: Page) => page.getByText(profile.locality, { exact: true });
const [firstProject] = projects as readonly [Project, ...Project[]];
const linked = projects.filter((project): project is Project & { url: string } => !!project.url);
// The tests of opening a card, which an owner whose projects have no links does not need.
const testLinked = linked.length ? test : test.skip;

/** The middle of the part of `locator` that is on screen: a test presses what a visitor sees. */
async function visibleCentre(page: Page, locator: Locator) {
  const { x, y, width, height } = await box(locator);
  const view = page.viewportSize()!;
  const [left, right] = [Math.max(x, 0), Math.min(x + width, view.width)];
  const [top, bottom] = [Math.max(y, 0), Math.min(y + height, view.height)];
  if (right <= left || bottom <= top) throw new Error(`${locator} is not on screen`);
  return { x: Math.round((left + right) / 2), y: Math.round((top + bottom) / 2) };
}
// What each reference shows of the owner's content: a different owner needs new references.
const header = [profile.firstName, profile.lastName, profile.title, profile.locality];
const images = ['bg.png', 'pfp.jpg'];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

describe('at phone size', () => {
  let app: App;
  let page: Page;
  beforeAll(async () => {
    app = await openApp(browser);
    page = app.page;
    await page.evaluate(() => document.fonts.ready);
  });
  afterAll(() => app.context.close());
  afterEach(() => expect(app.problems).toEqual([]));

  test('the header, the skills and the projects look as their references', async () => {
    await page.waitForTimeout(300);
    await shoot(page, 'header', banner(page), locality(page), { header, images });
    await shoot(
      page,
      'skills',
      page.getByRole('heading', { name: sections.skills }),
      page.getByText(languages[0].label, { exact: true }),
      { sections: sections.skills, skills: [techSkills, softSkills, languages] },
    );
    await shoot(
      page,
      'projects',
      page.getByRole('heading', { name: sections.projects }),
      projectCard(page, firstProject),
      { sections: sections.projects, projects },
    );
  });

  test('the banner is 200 high, full width, square on top and rounded 90 below', async () => {
    await banner(page).scrollIntoViewIfNeeded();
    const { width, height } = await box(banner(page));
    expect(width).toBe(page.viewportSize()!.width);
    expect(height).toBe(200);
    const style = await banner(page).evaluate((el) => {
      const css = getComputedStyle(el);
      return {
        top: [css.borderTopLeftRadius, css.borderTopRightRadius],
        bottom: [css.borderBottomLeftRadius, css.borderBottomRightRadius],
        border: [css.borderTopWidth, css.borderBottomWidth, css.borderLeftWidth, css.borderColor],
      };
    });
    expect(style).toEqual({
      top: ['0px', '0px'],
      bottom: ['90px', '90px'],
      border: ['1px', '1px', '1px', rgb(palette.black)],
    });
  });

  test('the round photo is 140 across, overlaps the banner by 80 and hangs 60 below', async () => {
    const frame = await box(banner(page));
    const circle = await box(photo(page));
    expect([circle.width, circle.height]).toEqual([140, 140]);
    expect(frame.y + frame.height - circle.y).toBe(80);
    expect(circle.y + circle.height - (frame.y + frame.height)).toBe(60);
    expect(circle.x + circle.width / 2).toBe(frame.x + frame.width / 2);
    const radius = await photo(page).evaluate((el) => getComputedStyle(el).borderRadius);
    expect(radius).toBe('70px');
    // Drawn over the banner, and not cut off where it hangs below it.
    const centre = circle.x + circle.width / 2;
    const onTop = await photo(page).evaluate(
      // No destructuring in here: the test's compiler would rewrite it with its own helpers.
      (el, points) => points.map((at) => el.contains(document.elementFromPoint(at[0]!, at[1]!))),
      [
        [centre, frame.y + frame.height - 40],
        [centre, frame.y + frame.height + 50],
      ],
    );
    expect(onTop).toEqual([true, true]);
  });

  test('the name is two-tone and the locality has its blue icon', async () => {
    const colours = await page
      .getByText(name, { exact: true })
      .evaluate((el) =>
        [...el.children].map((part) => [part.textContent, getComputedStyle(part).color]),
      );
    expect(colours).toEqual([
      [profile.firstName, rgb(palette.pinkA200)],
      [profile.lastName, rgb(palette.blue500)],
    ]);
    const icon = await page.getByText(profile.locality, { exact: true }).evaluate((el) => {
      const glyph = getComputedStyle(el.previousElementSibling!);
      return [glyph.fontFamily, glyph.color, glyph.fontSize];
    });
    expect(icon).toEqual([expect.stringMatching(/material/i), rgb(palette.blue500), '25px']);
  });

  test.each([
    ...techSkills.map((skill) => ['chip', skill.label, skill.startColor, skill.endColor] as const),
    ...projects.map((card) => ['card', card.title, card.startColor, card.endColor] as const),
  ])('the %s "%s" runs from %s to %s', async (_kind, text, start, end) => {
    const gradient = await gradientBehind(page.getByText(text, { exact: true }));
    expect(gradient).toBe(`linear-gradient(90deg, ${rgb(palette[start])}, ${rgb(palette[end])})`);
  });

  // Such as "  Docker": the label sits further from its glyph.
  test('chip labels keep their leading spaces, and they take room', async () => {
    const spaced = techSkills.map((skill) => skill.label).filter((l) => l !== l.trimStart());
    for (const label of spaced) {
      const spaces = label.length - label.trimStart().length;
      // Text matching trims, so this finds the chip by its visible word.
      const chip = page.getByText(label, { exact: true });
      const measured = await chip.evaluate((el, count) => {
        const text = el.firstChild!;
        const width = (from: number) => {
          const range = document.createRange();
          range.setStart(text, from);
          range.setEnd(text, text.textContent!.length);
          return range.getBoundingClientRect().width;
        };
        return { text: el.textContent, spaces: width(0) - width(count) };
      }, spaces);
      expect(measured.text).toBe(label);
      expect(measured.spaces).toBeGreaterThan(3 * spaces);
    }
  });

  testLinked('a tap on a card shows a Pink 500 ripple and opens its page', async () => {
    const project = linked[1] ?? linked[0]!;
    const card = projectCard(page, project);
    await card.scrollIntoViewIfNeeded();
    const at = await visibleCentre(page, card);
    const opened = await popupAddress(app, async () => {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      const ripple = await until(
        () =>
          card.evaluate((el) => {
            const span = el.querySelector('[data-paper-ripple] > span');
            return span && getComputedStyle(span).backgroundColor;
          }),
        Boolean,
      );
      expect(ripple).toBe(rgb(palette.pink500));
      await page.mouse.up();
    });
    expect(opened).toBe(project.url);
  });

  testLinked.each(linked.map((project) => [project.title, project.url, project]))(
    'clicking "%s" opens %s outside the app',
    async (_title, url, project) => {
      const opened = await popupAddress(app, () => projectCard(page, project).click());
      expect(opened).toBe(url);
      expect(app.outside.at(-1)).toBe(url);
    },
  );

  test('"Honors & Rewards" is a green link to the honours page', async () => {
    const button = page.getByRole('link', { name: honorsLabel });
    const colour = await button.evaluate((el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const { backgroundColor } = getComputedStyle(node);
        if (backgroundColor !== 'rgba(0, 0, 0, 0)') return backgroundColor;
      }
      return null;
    });
    expect(colour).toBe(rgb(palette.green500));
    expect(await popupAddress(app, () => button.click())).toBe(links.honors);
  });

  testLinked('a finger drag scrolls the project row, opening nothing; a tap opens', async () => {
    const [project] = linked as [Project & { url: string }];
    const card = projectCard(page, project);
    // The row's own scroll position, optionally put back to the start first.
    const scrolled = (reset = false) =>
      card.evaluate((el, toStart) => {
        let node: Element | null = el;
        while (node && getComputedStyle(node).overflowX !== 'auto') node = node.parentElement;
        if (!node) throw new Error('no sideways scroller around the card');
        if (toStart) node.scrollLeft = 0;
        return node.scrollLeft;
      }, reset);
    expect(await scrolled(true)).toBe(0);
    await card.scrollIntoViewIfNeeded();
    const at = await visibleCentre(page, card);
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

    const seen = app.outside.length;
    const popups: unknown[] = [];
    const onPopup = (opened: unknown) => popups.push(opened);
    app.context.on('page', onPopup);
    // A finger put down on the card and drawn 150 to the left, a frame at a time.
    await touch('touchStart', [at]);
    for (let step = 1; step <= 10; step += 1) {
      await touch('touchMove', [{ x: at.x - step * 15, y: at.y }]);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', []);
    await page.waitForTimeout(500);
    app.context.off('page', onPopup);
    expect(await scrolled()).toBeGreaterThan(100);
    expect(popups).toEqual([]);
    expect(app.outside.length).toBe(seen);

    // The same finger without the drag opens the card's address.
    expect(await scrolled(true)).toBe(0);
    await card.scrollIntoViewIfNeeded();
    const tapAt = await visibleCentre(page, card);
    const opened = await popupAddress(app, async () => {
      await touch('touchStart', [tapAt]);
      await touch('touchEnd', []);
    });
    expect(opened).toBe(project.url);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await cdp.detach();
  });
});

describe('on a 320-wide screen', () => {
  test('nothing overflows and the photo stays centred', async () => {
    const app = await openApp(browser, { viewport: { width: 320, height: 640 } });
    const { page } = app;
    await page.evaluate(() => document.fonts.ready);
    // Everything on the page, leaving out what is inside the sideways rows.
    const overflow = await banner(page).evaluate((banner) => {
      const scrollsSideways = (el: Element) => getComputedStyle(el).overflowX === 'auto';
      let pageScroller = banner.parentElement!;
      while (getComputedStyle(pageScroller).overflowY !== 'auto') {
        pageScroller = pageScroller.parentElement!;
      }
      const inSideRow = (el: Element) => {
        for (
          let node = el.parentElement;
          node && node !== pageScroller;
          node = node.parentElement
        ) {
          if (scrollsSideways(node)) return true;
        }
        return false;
      };
      return [...pageScroller.querySelectorAll('*')]
        .filter((el) => !inSideRow(el))
        .map((el) => ({ el, rect: el.getBoundingClientRect() }))
        .filter(({ rect }) => rect.width > 0 && (rect.left < -0.5 || rect.right > innerWidth + 0.5))
        .map(({ el }) => `${el.tagName} "${el.textContent?.slice(0, 30)}"`);
    });
    expect(overflow).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
    const circle = await box(photo(page));
    expect(circle.x + circle.width / 2).toBe(160);
    // The About paragraph wraps instead of running off the card.
    const about = page.getByText(profile.about, { exact: true });
    expect((await box(about)).width).toBeLessThanOrEqual(320);
    expect(await about.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await shoot(page, 'header-320', banner(page), locality(page), { header, images });
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

describe('when the images cannot load', () => {
  test('the banner keeps its frame, the photo its circle, and nothing is said', async () => {
    const app = await openApp(browser, { waitForPortfolio: false });
    const refused: string[] = [];
    await app.context.route(/\/(bg|pfp)[.-][^/]*\.(png|jpg|webp)$/, (route) => {
      refused.push(route.request().url());
      return route.abort();
    });
    await app.page.reload();
    await app.page.getByText('Portfolio', { exact: true }).last().waitFor({ timeout: 10000 });
    const { page } = app;
    await until(
      () => Promise.resolve(refused.length),
      (count) => count >= 2,
    );
    const frame = await box(banner(page));
    expect(frame.height).toBe(200);
    const style = await banner(page).evaluate((el) => {
      const css = getComputedStyle(el);
      return [css.borderBottomLeftRadius, css.borderTopWidth, css.borderTopColor];
    });
    expect(style).toEqual(['90px', '1px', rgb(palette.black)]);
    expect(await box(photo(page))).toMatchObject({ width: 140, height: 140 });
    // The page still shows everything after the header, and no error text.
    await page.getByText(profile.title, { exact: true }).waitFor();
    expect(await page.getByText(/error|failed|could not/i).count()).toBe(0);
    const real = app.problems.filter((line) => !/Failed to load resource/.test(line));
    expect(real).toEqual([]);
    await shoot(page, 'header-no-images', banner(page), locality(page), { header });
    await app.context.close();
  });
});
