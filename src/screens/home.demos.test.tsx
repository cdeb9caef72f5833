import { appTexts } from '../content/profile';
import {
  advance,
  pressBack,
  renderPortfolio,
  screen,
  screenCount,
  userEvent,
  within,
} from '../test-utils';

type User = ReturnType<typeof userEvent.setup>;

const GREETINGS = ['Snackbar Says Hi', 'Simple Dialogue Says Hi', 'Alert Dialog Says Hi'];

const shownGreetings = () => GREETINGS.filter((text) => screen.queryByText(text) !== null);
const menuItems = () =>
  screen.queryAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);

// A pick waits out a double tap's 300 ms after the opening press, as a person's does (a tap
// within it does not count): 200 ms, and the 130 ms of the press itself.
async function choose(user: User, item: string) {
  await user.press(screen.getByRole('button', { name: 'Show menu' }));
  advance(200);
  await user.press(screen.getByRole('menuitem', { name: item }));
}

describe('Feedback demo menu', () => {
  test('the floating button opens the three choices in order', async () => {
    const user = await renderPortfolio();
    await user.press(screen.getByRole('button', { name: 'Show menu' }));
    expect(menuItems()).toEqual(['Snackbar', 'SimpleDialog', 'Alert']);
  });

  test.each([
    ['Snackbar', 'Snackbar Says Hi', 'ok'],
    ['SimpleDialog', 'Simple Dialogue Says Hi', 'Ok'],
    ['Alert', 'Alert Dialog Says Hi', 'Ok'],
  ])('"%s" shows only "%s", and its "%s" closes it', async (item, greeting, button) => {
    const user = await renderPortfolio();
    await user.type(screen.getByLabelText('Message'), 'Half-written');

    await choose(user, item);
    advance(300);
    expect(menuItems()).toEqual([]);
    expect(shownGreetings()).toEqual([greeting]);

    await user.press(screen.getByRole('button', { name: button }));
    advance(300);
    expect(shownGreetings()).toEqual([]);
    expect(screen.getByLabelText('Message')).toHaveProp('value', 'Half-written');
    expect(screenCount()).toBe(1);
  });

  test.each([
    ['SimpleDialog', 'Simple Dialogue Says Hi'],
    ['Alert', 'Alert Dialog Says Hi'],
  ])('"%s" also closes with a tap outside or the back button', async (item, greeting) => {
    const user = await renderPortfolio();
    await choose(user, item);
    // The dialog's own opening: a barrier tap in it would be a double tap's second.
    advance(300);
    await user.press(screen.getByLabelText(appTexts.closeModal));
    advance(300);
    expect(shownGreetings()).toEqual([]);

    await choose(user, item);
    expect(shownGreetings()).toEqual([greeting]);
    pressBack();
    advance(300);
    expect(shownGreetings()).toEqual([]);
    expect(screenCount()).toBe(1);
  });

  test.each([
    // The menu is modal, so its barrier is hidden from queries the way the page is.
    [
      'a tap outside',
      (user: User) =>
        user.press(screen.getByLabelText(appTexts.closeMenu, { includeHiddenElements: true })),
    ],
    ['the back button', async () => pressBack()],
  ])('dismissing the menu with %s does nothing else', async (_how, dismiss) => {
    const user = await renderPortfolio();
    await user.press(screen.getByRole('button', { name: 'Show menu' }));
    await dismiss(user);
    advance(1000);
    expect(menuItems()).toEqual([]);
    expect(shownGreetings()).toEqual([]);
    expect(screenCount()).toBe(1);
  });
});

describe('Snackbar queue', () => {
  // Runs of time, in ms since `start`, with the same number of snackbars on screen, sampled
  // every 50 ms. Small steps let each entrance, timer and exit start when it would on a phone.
  function timeline(start: number, ms: number) {
    const runs: { count: number; from: number; to: number }[] = [];
    const end = Date.now() + ms;
    while (Date.now() <= end) {
      const count = screen.queryAllByText('Snackbar Says Hi').length;
      const t = Date.now() - start;
      const last = runs.at(-1);
      if (last?.count === count) last.to = t;
      else runs.push({ count, from: t, to: t });
      advance(50);
    }
    return runs;
  }

  test('two in a row: each stays 0.5 s, the second only after the first has gone', async () => {
    const user = await renderPortfolio();
    await choose(user, 'Snackbar');
    const start = Date.now();
    await choose(user, 'Snackbar');
    const runs = timeline(start, 2000);
    expect(runs.map((run) => run.count)).toEqual([1, 0, 1, 0]);
    const [first, gap, second] = runs;
    expect(first!.to).toBeGreaterThanOrEqual(500);
    expect(first!.to).toBeLessThan(700);
    expect(second!.from - gap!.from).toBeLessThanOrEqual(150);
    expect(second!.to - second!.from).toBeGreaterThanOrEqual(500);
    expect(second!.to - second!.from).toBeLessThan(700);
  });

  test('"ok" hides the snackbar at once; the waiting one follows', async () => {
    const user = await renderPortfolio();
    await choose(user, 'Snackbar');
    await choose(user, 'Snackbar');
    await user.press(screen.getByRole('button', { name: 'ok' }));
    advance(50);
    // Gone at once, long before its 0.5 s were up.
    expect(screen.queryByText('Snackbar Says Hi')).toBeNull();
    const runs = timeline(Date.now(), 1500);
    expect(runs.map((run) => run.count)).toEqual([0, 1, 0]);
    expect(runs[1]!.to - runs[1]!.from).toBeGreaterThanOrEqual(500);
    expect(screenCount()).toBe(1);
  });
});
