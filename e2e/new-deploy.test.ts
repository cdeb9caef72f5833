import { resolve } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { formFields } from '../src/content/contact';
import { demoTexts } from '../src/content/demos';
import { profile } from '../src/content/profile';
import { webTexts } from '../src/content/web';
import { portfolioShown, until } from './support/app';
import { fakeClock, pauseClock } from './support/clock';
import { controlledVisit, deployNext, testSites } from './support/sites';

// A new deploy reaching tabs that are open on the old one: the export served from a folder that
// is then changed in place, as a host's next deploy changes it.
const dist = resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');

let browser: Browser;
const { serve, copyOfDist } = testSites(dist, (launched) => (browser = launched));

const noticeIn = (page: Page) => page.getByRole('status').filter({ hasText: webTexts.updateReady });
// The new worker first copies the whole site, which on a busy machine takes a while: this is a
// limit on waiting, not a window the app must meet.
const INSTALL_MS = 60000;
const titled = (page: Page, title: string) =>
  until(
    () => page.title().catch(() => ''),
    (seen) => seen === title,
    INSTALL_MS,
  );
const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint, exact: true });
const typed = (hint: string) => `${hint}, typed before the reload`;

/** Whether the middle of `target` is `target`'s own to the pointer, not something over it. */
const ownsItsMiddle = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

describe('a new deploy with two tabs open', () => {
  test('"Reload" works in either tab, and the text typed in the form comes along once', async () => {
    const dir = copyOfDist();
    const url = await serve(dir, '/tabs/');
    const app = await controlledVisit(browser, url);
    const first = app.page;
    const second = await app.context.newPage();
    await second.goto(url);
    await portfolioShown(second);
    for (const { hint } of formFields) await field(second, hint).fill(typed(hint));
    const title = await first.title();
    deployNext(dir, title);

    // The first tab's reload finds the new version; both tabs are told.
    await first.reload();
    await portfolioShown(first);
    await noticeIn(first).waitFor({ timeout: INSTALL_MS });
    await noticeIn(second).waitFor({ timeout: INSTALL_MS });
    await noticeIn(first).getByRole('button', { name: webTexts.reload }).click();
    await titled(first, 'Next');

    // The new version has taken over already; the second tab's "Reload" still brings it.
    await noticeIn(second).getByRole('button', { name: webTexts.reload }).click();
    await titled(second, 'Next');
    await portfolioShown(second);
    for (const { hint } of formFields) {
      await field(second, hint).waitFor();
      await expect(field(second, hint).inputValue()).resolves.toBe(typed(hint));
    }
    // Kept for that one reload: the next one starts empty.
    await expect(second.evaluate(() => sessionStorage.length)).resolves.toBe(0);
    await second.reload();
    await portfolioShown(second);
    await field(second, formFields[0].hint).waitFor();
    await expect(field(second, formFields[0].hint).inputValue()).resolves.toBe('');
    expect(app.problems).toEqual([]);
    await app.context.close();
  }, 240_000);
});

describe('a tab left open', () => {
  test('finds a new deploy when it comes back to the front', async () => {
    const dir = copyOfDist();
    const url = await serve(dir, '/front/');
    const app = await controlledVisit(browser, url);
    const { page } = app;
    deployNext(dir, await page.title());

    // Headless Chromium keeps every page visible: the page is told it went behind and came back.
    for (const state of ['hidden', 'visible'])
      await page.evaluate((now) => {
        Object.defineProperty(document, 'visibilityState', { value: now, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await noticeIn(page).waitFor({ timeout: INSTALL_MS });
    await app.context.close();
  }, 180_000);

  test('asks for one an hour after it opened, and not before', async () => {
    const dir = copyOfDist();
    const asked: string[] = [];
    const url = await serve(dir, '/hourly/', (path) => path.endsWith('/sw.js') && asked.push(path));
    const app = await controlledVisit(browser, url, { beforeLoad: fakeClock });
    const { page } = app;
    deployNext(dir, await page.title());
    const before = asked.length;

    await page.clock.fastForward('59:00');
    // Long enough for a request that a timer started to reach the server.
    await page.waitForTimeout(1000);
    expect(asked.length).toBe(before);
    await expect(noticeIn(page).count()).resolves.toBe(0);

    await page.clock.fastForward('01:00');
    await noticeIn(page).waitFor({ timeout: INSTALL_MS });
    expect(asked.length).toBe(before + 1);
    await app.context.close();
  }, 180_000);
});

describe('the notice', () => {
  test('sits in the page, over none of its controls, under a dialog, and can be dismissed', async () => {
    const dir = copyOfDist();
    const url = await serve(dir, '/notice/');
    const app = await controlledVisit(browser, url, { beforeLoad: fakeClock });
    const { page } = app;
    const title = await page.title();
    deployNext(dir, title);
    await page.reload();
    await portfolioShown(page);
    const notice = noticeIn(page);
    await notice.waitFor({ timeout: INSTALL_MS });
    // By its text, not its role: it stays found while a dialog hides the page from the tree.
    const reload = page
      .locator('[role="status"]', { hasText: webTexts.updateReady })
      .getByText(webTexts.reload, { exact: true });
    const fab = page.getByRole('button', { name: demoTexts.menuLabel });

    // The page's first screen, and its end.
    await expect(ownsItsMiddle(fab)).resolves.toBe(true);
    const footer = page.getByText(profile.footer, { exact: true });
    await footer.evaluate((element) => {
      let scroller = element.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    for (const control of [footer, page.getByRole('button', { name: 'Submit' }), fab])
      await expect(ownsItsMiddle(control)).resolves.toBe(true);

    // The menu's items, and the button raised over the snackbar.
    await pauseClock(page);
    await fab.click();
    await page.clock.runFor(300);
    // Its growth is a CSS transition, on the browser's own clock.
    await page.waitForTimeout(400);
    for (const { label } of demoTexts.menu)
      await expect(ownsItsMiddle(page.getByRole('menuitem', { name: label }))).resolves.toBe(true);
    await page.getByRole('menuitem', { name: demoTexts.menu[0].label }).click();
    await page.clock.runFor(300);
    await page.getByText(demoTexts.snackbar.message, { exact: true }).waitFor();
    // The menu's exit, on the browser's clock too.
    await until(
      () => page.getByRole('menuitem').count(),
      (count) => count === 0,
    );
    await expect(ownsItsMiddle(fab)).resolves.toBe(true);
    await page.clock.resume();

    // A dialog's backdrop covers it, like the rest of the page.
    await page
      .getByText(demoTexts.snackbar.message, { exact: true })
      .waitFor({ state: 'detached' });
    await fab.click();
    await page.waitForTimeout(400);
    await page.getByRole('menuitem', { name: demoTexts.menu[1].label }).click();
    await page.getByText(demoTexts.simpleDialog.title, { exact: true }).waitFor();
    await expect(ownsItsMiddle(reload)).resolves.toBe(false);
    await page.getByRole('button', { name: demoTexts.simpleDialog.button, exact: true }).click();
    await page
      .getByText(demoTexts.simpleDialog.title, { exact: true })
      .waitFor({ state: 'hidden' });

    await expect(ownsItsMiddle(reload)).resolves.toBe(true);
    await notice.getByRole('button', { name: webTexts.dismiss }).click();
    await notice.waitFor({ state: 'detached' });
    expect(await page.title()).toBe(title);
    expect(app.problems).toEqual([]);
    await app.context.close();
  }, 180_000);
});
