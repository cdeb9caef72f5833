// The owner's page at a phone's width and a desktop's, as scripts/owner-checks.mjs runs it before
// the long browser suite: whatever the content, everything fits and every card reads whole.
// Each problem is one line that says what to look at.
import type { Browser } from 'playwright-core';

import { profile } from '../src/content/profile';
import { projectLabel, projects } from '../src/content/projects';
import { sizes, space } from '../src/theme/sizes';
import { launch, openApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser.close());

const name = `${profile.firstName}${profile.lastName}`;

test.each([
  [412, 915],
  [1280, 800],
])('at %d × %d the page fits and every project card reads whole', async (width, height) => {
  const app = await openApp(browser, { viewport: { width, height } });
  const { page } = app;
  await page.evaluate(() => document.fonts.ready);
  const at = `at ${width} wide`;
  const problems: string[] = [];

  // What runs past the screen's edge, leaving out the sideways rows' insides and what is out of
  // sight and reach until it opens (the closed drawer's rows).
  const overflow = await page.evaluate(() => {
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"], [inert]') &&
      el.checkVisibility({ visibilityProperty: true });
    const sideways = (el: Element) => getComputedStyle(el).overflowX === 'auto';
    const inSideRow = (el: Element) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (sideways(node)) return true;
      }
      return false;
    };
    return [...document.body.querySelectorAll('*')]
      .filter(
        (el) => el.children.length === 0 && el.textContent?.trim() && !inSideRow(el) && shown(el),
      )
      .filter((el) => {
        const rect = el.getBoundingClientRect();
        return rect.width > 0 && (rect.left < -0.5 || rect.right > innerWidth + 0.5);
      })
      .map((el) => el.textContent!.trim().slice(0, 40));
  });
  for (const text of overflow) {
    problems.push(`${at}, "${text}" runs off the screen: shorten that text in src/content/`);
  }

  // The photo's element, an <img> or a box with the picture behind it, once it has loaded.
  const photoLoaded = () =>
    page.getByRole('img', { name }).evaluate((el) => {
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
      const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
      const src = img?.currentSrc || url;
      if (!src) return Promise.resolve(false);
      return new Promise<boolean>((done) => {
        const probe = new Image();
        probe.onload = () => done(probe.naturalWidth > 0);
        probe.onerror = () => done(false);
        probe.src = src;
      });
    });
  if (!(await photoLoaded())) {
    problems.push(`${at}, the photo did not load: check assets/images/pfp.jpg`);
  }

  for (const [index, project] of projects.entries()) {
    const where = `src/content/projects.ts, projects[${index}] "${project.title}"`;
    const card = page.getByRole(project.url ? 'link' : 'group', {
      name: projectLabel(project),
      exact: true,
    });
    if ((await card.count()) !== 1) {
      problems.push(`${at}, ${where}: no card is named "${projectLabel(project)}"`);
      continue;
    }
    await card.scrollIntoViewIfNeeded();
    const seen = await card.evaluate((el, name) => {
      let row: Element | null = el;
      while (row && getComputedStyle(row).overflowX !== 'auto') row = row.parentElement;
      const title = [...el.querySelectorAll('*')].find(
        (node) => node.children.length === 0 && node.textContent === name,
      );
      // One line's height, from a copy of the title holding one letter.
      let lineHeight = 0;
      if (title?.parentElement) {
        const probe = title.cloneNode() as HTMLElement;
        probe.textContent = 'X';
        title.parentElement.appendChild(probe);
        lineHeight = probe.getBoundingClientRect().height;
        probe.remove();
      }
      const rect = el.getBoundingClientRect();
      return {
        width: rect.width,
        onScreen: rect.left >= -0.5 && rect.right <= innerWidth + 0.5,
        row: row?.clientWidth ?? innerWidth,
        titleLines: title && lineHeight ? Math.round(title.clientHeight / lineHeight) : 0,
      };
    }, project.title);
    // The widest a card may be is the row less the gap and the next card's peek.
    const widest = seen.row - space.sm - sizes.cardPeek;
    if (seen.width > widest + 0.5) {
      problems.push(
        `${at}, ${where}: the card is ${Math.round(seen.width)} wide, more than ${Math.round(widest)}`,
      );
    }
    if (!seen.onScreen) problems.push(`${at}, ${where}: the card does not fit on the screen`);
    if (seen.titleLines < 1 || seen.titleLines > 2) {
      problems.push(`${at}, ${where}: the title takes ${seen.titleLines} lines, not one or two`);
    }
  }
  problems.push(...app.problems.map((problem) => `${at}, the page said ${problem}`));
  await app.context.close();
  expect(problems).toEqual([]);
});
