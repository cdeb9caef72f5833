import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import appConfig from '../app.json';
import { drawerEntries } from '../src/content/drawer';
import { honorsLabel } from '../src/content/education';
import { appTexts, profile, sections } from '../src/content/profile';
import { launch, openApp, pastDoubleTap, portfolioShown, settled, until } from './support/app';

// The drawer's last line, from the version in app.json.
const VERSION_LINE = `Version ${appConfig.expo.version}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The design's own colour pairs, which fall short of 4.5:1 and stay as designed: white on the
// blue bar and dialogs, white on the green buttons, and the pink and blue name on the page.
const DESIGN_PAIRS = [
  /foreground color: #ffffff, background color: #2196f3/,
  /foreground color: #ffffff, background color: #4caf50/,
  /foreground color: #ff4081, background color: #fffbfe/,
  /foreground color: #2196f3, background color: #fffbfe/,
  /foreground color: #000000 \(opacity 0\.45\)|foreground color: #8c8a8c/,
];

/** Serious or critical findings of axe on the page as it stands, minus the design's colours. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The page's policy admits only its own scripts; the runner's evaluation goes in regardless.
  await page.evaluate(`${axeSource};\nundefined`);
  // A string, so the test's compiler cannot rewrite what runs in the page.
  const found = (await page.evaluate(`axe.run(document).then(({ violations }) =>
    violations.flatMap((v) => v.nodes.map((n) => ({ id: v.id, impact: v.impact,
      text: String(n.target) + ' ' + (n.failureSummary || '') }))))`)) as {
    id: string;
    impact: string;
    text: string;
  }[];
  return found
    .filter((f) => f.impact === 'serious' || f.impact === 'critical')
    .filter((f) => !(f.id === 'color-contrast' && DESIGN_PAIRS.some((p) => p.test(f.text))))
    .map((f) => `${f.id}: ${f.text}`);
}

type Step = (page: Page) => Promise<void>;
const click =
  (role: 'button' | 'menuitem', name: string): Step =>
  (page) =>
    page.getByRole(role, { name, exact: true }).click();
const seen =
  (text: string): Step =>
  (page) =>
    page.getByText(text, { exact: true }).waitFor();

test.each<[string, Step[]]>([
  ['the portfolio', []],
  ['the open drawer', [click('button', 'Open navigation menu'), seen(VERSION_LINE)]],
  ['the open menu', [click('button', 'Show menu'), seen('Alert')]],
  [
    'the simple dialog',
    [click('button', 'Show menu'), pastDoubleTap, click('menuitem', 'SimpleDialog')],
  ],
  ['the alert dialog', [click('button', 'Show menu'), pastDoubleTap, click('menuitem', 'Alert')]],
  [
    'the progress dialog',
    [click('button', 'Submit'), (page) => page.getByRole('progressbar').waitFor()],
  ],
  ['the "Success" dialog', [click('button', 'Submit'), seen('Submitted successfully!')]],
])('axe finds nothing serious on %s', async (_name, steps) => {
  const app = await openApp(browser);
  for (const step of steps) await step(app.page);
  await settled(app.page);
  expect(await seriousFindings(app.page)).toEqual([]);
  await app.context.close();
});

test('axe finds nothing serious on the splash', async () => {
  const app = await openApp(browser, { waitForPortfolio: false });
  await app.page.getByText('Welcome', { exact: true }).waitFor();
  expect(await seriousFindings(app.page)).toEqual([]);
  await portfolioShown(app.page);
  await app.context.close();
});

test('"Success" takes the focus, so Enter closes it instead of submitting again', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Submitted successfully!').waitFor();
  await page.keyboard.press('Enter');
  await page.getByText('Success', { exact: true }).waitFor({ state: 'detached' });
  await settled(page);
  expect(await page.getByRole('progressbar').count()).toBe(0);
  await app.context.close();
});

// Buttons whose height the design fixes below 48: raised and text buttons are 40 high, and
// the app bar's icon button is 40 square. On Android a hit slop widens what a finger can hit;
// the web has no such thing. The honours button is as wide as the owner's label.
const FIXED_SIZE: Record<string, RegExp> = {
  'Open navigation menu': /^40x40$/,
  [honorsLabel]: /^\d+x42$/,
  Submit: /^119x40$/,
};

/** Every control a person can reach now, with its accessible name and size. */
function controls(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="link"], [role="menuitem"], input')]
      .filter(
        (el) =>
          el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"]'),
      )
      .map((el) => {
        const { width, height } = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText.trim();
        return { name, size: `${Math.round(width)}x${Math.round(height)}`, width, height };
      }),
  );
}

test.each<[string, Step[]]>([
  ['the portfolio', []],
  ['the open drawer', [click('button', 'Open navigation menu'), seen(VERSION_LINE)]],
  ['the open menu', [click('button', 'Show menu'), seen('Alert')]],
])(
  'on %s every control has a name and a target of 48 × 48 or its fixed size',
  async (_n, steps) => {
    const app = await openApp(browser);
    for (const step of steps) await step(app.page);
    await settled(app.page);
    const found = await controls(app.page);
    expect(found.length).toBeGreaterThan(0);
    for (const { name, size, width, height } of found) {
      expect(name).not.toBe('');
      if (name in FIXED_SIZE) expect(size).toMatch(FIXED_SIZE[name]!);
      else expect({ name, small: width < 48 || height < 48 }).toEqual({ name, small: false });
    }
    await app.context.close();
  },
);

test('the page reads in the order it is drawn: bar, name, sections, form', async () => {
  const app = await openApp(browser);
  const landmarks = [
    'Portfolio',
    profile.firstName,
    ...Object.values(sections),
    'Full Name',
    'Submit',
  ];
  // Document order of each landmark's first element, beside where it is drawn.
  const found = await app.page.evaluate((texts) => {
    const all = [...document.querySelectorAll('*')].filter((el) => el.checkVisibility());
    return all
      .filter(
        (el) =>
          texts.includes(el.getAttribute('aria-label') ?? '') ||
          (el.childElementCount === 0 && texts.includes(el.textContent ?? '')),
      )
      .map((el) => ({
        text: el.getAttribute('aria-label') || el.textContent,
        top: el.getBoundingClientRect().top,
      }));
  }, landmarks);
  const firsts = found.filter((f, i) => found.findIndex((g) => g.text === f.text) === i);
  expect(firsts.map((f) => f.text)).toEqual(landmarks);
  const tops = firsts.map((f) => f.top);
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await app.context.close();
});

/** What a screen reader finds on the page: each node's role and name, left-out nodes aside. */
async function readerNodes(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: String(node.role?.value ?? ''),
      name: String(node.name?.value ?? ''),
    }));
}

const PICTURE_ROLES = ['image', 'img', 'graphics-document', 'graphics-symbol', 'svgroot'];

test('the splash has no picture a screen reader reads without a name', async () => {
  const app = await openApp(browser, { waitForPortfolio: false });
  await app.page.getByText(appTexts.welcome, { exact: true }).waitFor();
  await app.page.locator('svg').first().waitFor({ state: 'attached' });
  const unnamed = (await readerNodes(app.page)).filter(
    ({ role, name }) => PICTURE_ROLES.includes(role.toLowerCase()) && name.trim() === '',
  );
  expect(unnamed).toEqual([]);
  await portfolioShown(app.page);
  await app.context.close();
});

const landmarks = async (page: Page) =>
  (await readerNodes(page))
    .map(({ role }) => role)
    .filter((role) => ['banner', 'main', 'navigation', 'contentinfo'].includes(role));

test('the portfolio has a banner, a main part and a content info, and the drawer is the navigation', async () => {
  const app = await openApp(browser);
  const { page } = app;
  expect((await landmarks(page)).sort()).toEqual(['banner', 'contentinfo', 'main']);
  await page.getByRole('button', { name: appTexts.openDrawer, exact: true }).click();
  await page.getByText(VERSION_LINE, { exact: true }).waitFor();
  // The page under the drawer leaves the reader's tree as the drawer opens; a limit on waiting
  // for that on a busy machine, not a window the app must meet.
  await until(
    () => landmarks(page),
    (found) => found.join() === 'navigation',
    10_000,
  ).catch(() => undefined);
  expect(await landmarks(page)).toEqual(['navigation']);
  // The drawer's rows are in it.
  const nav = page.getByRole('navigation');
  for (const { title } of drawerEntries) {
    await expect(nav.getByText(title.trim(), { exact: true }).count()).resolves.toBe(1);
  }
  await app.context.close();
});
