/*
 * Renders the whole portfolio and checks two things about its menu and dialogs: that the page
 * behind them is hidden from TalkBack while they are up, and that a tap made too early in the
 * menu's opening is ignored. The helpers work the page through its accessible names, and the
 * table's cases supply only how to open and close each surface.
 */
import { advance, advanceAsync, renderPortfolio, screen, userEvent } from '../test-utils';

type User = ReturnType<typeof userEvent.setup>;

// TalkBack's view of the page: the nearest ancestor of the floating button that says.
function pageImportance() {
  // Hidden elements are included because the button is itself hidden while a surface is open, and
  // the query would otherwise throw.
  let node: ReturnType<typeof screen.getByLabelText> | null = screen.getByLabelText('Show menu', {
    includeHiddenElements: true,
  });
  // Stops at the first ancestor that sets the prop, even to 'auto'; if none does, the result is
  // undefined and the expectations fail.
  while (node && node.props.importantForAccessibility === undefined) node = node.parent;
  return node?.props.importantForAccessibility;
}

const openMenu = (user: User) => user.press(screen.getByRole('button', { name: 'Show menu' }));

/**
 * The wait matters: an item tapped while the menu is still opening picks nothing.
 */
async function choose(user: User, item: string) {
  await openMenu(user);
  advance(300);
  await user.press(screen.getByRole('menuitem', { name: item }));
}

const submit = (user: User) => user.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * The case's name, then how to open the surface, then how to close it.
 */
type Case = [string, (user: User) => Promise<void>, (user: User) => Promise<void>];

describe('on Android, what is behind an open surface is hidden from TalkBack', () => {
  test.each<Case>([
    [
      'the menu',
      openMenu,
      (user) => user.press(screen.getByLabelText('Close menu', { includeHiddenElements: true })),
    ],
    [
      'the simple dialog',
      (user) => choose(user, 'SimpleDialog'),
      (user) => user.press(screen.getByRole('button', { name: 'Ok' })),
    ],
    [
      'the alert dialog',
      (user) => choose(user, 'Alert'),
      (user) => user.press(screen.getByRole('button', { name: 'Ok' })),
    ],
    [
      'the progress dialog, then "Success"',
      async (user) => {
        // 300 ms here and 700 ms in the closing step make 1000 ms from the tap to "Success".
        await submit(user);
        await advanceAsync(300);
      },
      async (user) => {
        // The page stays hidden as the spinner gives way to "Success".
        await advanceAsync(700);
        expect(screen.getByText('Success')).toBeOnTheScreen();
        expect(pageImportance()).toBe('no-hide-descendants');
        await user.press(screen.getByRole('button', { name: 'OK' }));
      },
    ],
  ])('%s', async (_name, open, close) => {
    const user = await renderPortfolio();
    // Checked first, so that the change after `open` can only come from the surface.
    expect(pageImportance()).toBe('auto');
    await open(user);
    expect(pageImportance()).toBe('no-hide-descendants');
    await close(user);
    advance(300);
    expect(pageImportance()).toBe('auto');
  });
});

test("a tap during the menu's opening, where the button was, picks nothing", async () => {
  const user = await renderPortfolio();
  await openMenu(user);
  // The second tap of a double tap lands on "Alert", now over the button.
  await user.press(screen.getByRole('menuitem', { name: 'Alert' }));
  advance(300);
  // `queryByText` gives null where `getByText` would throw.
  expect(screen.queryByText('Alert Dialog Says Hi')).toBeNull();
  expect(screen.getByRole('menuitem', { name: 'Alert' })).toBeOnTheScreen();

  // Once it has opened, a tap picks as usual.
  await user.press(screen.getByRole('menuitem', { name: 'Alert' }));
  advance(300);
  expect(screen.getByText('Alert Dialog Says Hi')).toBeOnTheScreen();
});
