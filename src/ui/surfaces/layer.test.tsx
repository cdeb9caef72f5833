import { BackHandler } from 'react-native';

import { contactTexts } from '../../content/contact';
import { appTexts } from '../../content/profile';
import { demoTexts } from '../../content/demos';
import { drawerEntries } from '../../content/drawer';
import {
  advance,
  chooseContactMode,
  hiddenByDrawer,
  pressBack,
  renderPortfolio,
  screen,
  screenCount,
  userEvent,
} from '../../test-utils';

type User = ReturnType<typeof userEvent.setup>;

const hidden = { includeHiddenElements: true };
// The drawer settles on a spring; well before this it is within a pixel of its end.
const SETTLED = 1000;
const alert = demoTexts.menu.find((choice) => choice.value === 'alert')!;
// The row without an address opens a fresh screen.
const home = drawerEntries.find((entry) => !('url' in entry && entry.url))!;
// The first screen's drawer, whose rows TalkBack reaches only while it is open.
const drawerOpen = () => !hiddenByDrawer(screen.getAllByText(home.title, hidden)[0]!);
const menuOpen = () => screen.queryAllByRole('menuitem').length > 0;
const alertOpen = () => screen.queryByText(demoTexts.alertDialog.title) !== null;

async function openMenu(user: User) {
  await user.press(screen.getByRole('button', { name: demoTexts.menuLabel }));
  // Past the opening's double tap, in which a tap on an item is its second half.
  advance(300);
}

// Android's Back has one rule for every surface: it closes the screen's top surface, and with
// none open it is the navigator's, which on the only screen leaves the app.
describe("Android's Back", () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  beforeEach(() => exitApp.mockClear());

  test.each([
    [
      'the drawer, while it still slides in',
      async (user: User) => {
        await user.press(screen.getByRole('button', { name: appTexts.openDrawer }));
        // Not yet settled: its rows are not TalkBack's yet, and left alone it would settle open.
        advance(50);
        return false;
      },
      drawerOpen,
    ],
    ['the menu', async (user: User) => (await openMenu(user), true), menuOpen],
    [
      'a dialog chosen from the menu',
      async (user: User) => {
        await openMenu(user);
        await user.press(screen.getByRole('menuitem', { name: alert.label }));
        advance(300);
        return true;
      },
      alertOpen,
    ],
  ])('closes %s first, then leaves', async (_surface, open, isOpen) => {
    const user = await renderPortfolio();
    const seen = await open(user);
    expect(isOpen()).toBe(seen);

    pressBack();
    advance(SETTLED);
    expect(isOpen()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
    expect(screenCount()).toBe(1);

    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('belongs to the screen in front: a pushed screen goes before the drawer under it', async () => {
    const user = await renderPortfolio();
    await user.press(screen.getByRole('button', { name: appTexts.openDrawer }));
    advance(SETTLED);
    await user.press(screen.getByText(home.title, hidden));
    advance(SETTLED);
    await openMenu(user);
    expect(screenCount()).toBe(2);

    // The pushed screen's menu, then the pushed screen, then the first one's drawer.
    pressBack();
    advance(SETTLED);
    expect([menuOpen(), screenCount()]).toEqual([false, 2]);
    pressBack();
    advance(SETTLED);
    expect([screenCount(), drawerOpen()]).toEqual([1, true]);
    pressBack();
    advance(SETTLED);
    expect(drawerOpen()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('is held from the press that asks for the spinner, which draws a frame later', async () => {
    const user = await renderPortfolio();
    chooseContactMode('simulated');
    const spinner = () => screen.queryByRole('progressbar', { name: contactTexts.submitting });
    await user.press(screen.getByRole('button', { name: contactTexts.submit }));
    expect(spinner()).toBeNull();

    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    advance(50);
    expect(spinner()).toBeOnTheScreen();
    pressBack();
    expect([exitApp.mock.calls.length, screenCount()]).toEqual([0, 1]);
  });
});
