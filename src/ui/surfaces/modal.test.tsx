/*
 * Drives the portfolio page, and a smaller page built here, through opening and closing the menu
 * and dialogs, checking what TalkBack would meet. Whether the page is hidden is read off the
 * rendered tree, by walking up from the floating button. Where focus went is read from the calls
 * recorded on the mocked `AccessibilityInfo.sendAccessibilityEvent`, whose targets are React
 * elements because the renders concerned pass a `createNodeMock`. The steps depend on time: a
 * press starts a change, `advance` or `advanceAsync` carries it on, and the expectations follow.
 */
import { useRef } from 'react';
import type { View } from 'react-native';
import { AccessibilityInfo } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import {
  advance,
  advanceAsync,
  chooseContactMode,
  render,
  renderPortfolio,
  screen,
  userEvent,
} from '../../test-utils';
import { appTexts } from '../../content/profile';
import { FloatingButton } from '../floating-button';
import { useSurfaces } from './controls';
import { Menu } from './menu';
import { ModalBackground, ModalScope } from './modal';
import { paperTheme } from '../../theme/paper';
import { buttonSlop } from '../../theme/sizes';
import { paperSettings } from '../icons';
import { NoticeHost } from './notice-dialog';

type User = ReturnType<typeof userEvent.setup>;

// TalkBack's view of the page: the nearest ancestor of the floating button that says.
function pageImportance() {
  // Without `includeHiddenElements` the query would throw as soon as the page is hidden, which is
  // the very state to be read.
  let node: ReturnType<typeof screen.getByLabelText> | null = screen.getByLabelText('Show menu', {
    includeHiddenElements: true,
  });
  // 'auto' stops the walk too, since only undefined is passed over; with no such ancestor the
  // result is undefined, which matches neither expected value.
  while (node && node.props.importantForAccessibility === undefined) node = node.parent;
  return node?.props.importantForAccessibility;
}

const openMenu = (user: User) => user.press(screen.getByRole('button', { name: 'Show menu' }));

async function choose(user: User, item: string) {
  await openMenu(user);
  // The menu ignores picks while it is opening, as the double-tap test below shows, so the press
  // has to wait.
  advance(300);
  await user.press(screen.getByRole('menuitem', { name: item }));
}

const submit = (user: User) => user.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * The test's title, then the steps that open the surface, then those that close it.
 */
type Case = [string, (user: User) => Promise<void>, (user: User) => Promise<void>];

describe('on Android, what is behind an open surface is hidden from TalkBack', () => {
  test.each<Case>([
    [
      'the menu',
      openMenu,
      (user) =>
        user.press(screen.getByLabelText(appTexts.closeMenu, { includeHiddenElements: true })),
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
        chooseContactMode('simulated');
        await submit(user);
        // 300 into the simulated wait the spinner is still up; the closing step adds 700, and at
        // 1000 "Success" has replaced it.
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
    expect(pageImportance()).toBe('auto');
    await open(user);
    // For the menu and the two notices no `advance` follows the last press, so the page must be
    // hidden from the start of the entrance, not from its end.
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
  // This gives a wrongly accepted pick time to show its dialog, so finding none means something,
  // and it lets the menu finish opening for the next press.
  advance(300);
  expect(screen.queryByText('Alert Dialog Says Hi')).toBeNull();
  // The early tap must not have closed the menu either.
  expect(screen.getByRole('menuitem', { name: 'Alert' })).toBeOnTheScreen();

  // Once it has opened, a tap picks as usual.
  await user.press(screen.getByRole('menuitem', { name: 'Alert' }));
  advance(300);
  expect(screen.getByText('Alert Dialog Says Hi')).toBeOnTheScreen();
});

describe("on Android, TalkBack's focus", () => {
  // `jest.mocked` changes the type alone: the function must already be a mock, or `mockClear`
  // fails.
  const focusEvents = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  beforeEach(() => focusEvents.mockClear());

  /** The view TalkBack was last sent to, as the stand-in's React element. */
  const lastFocused = () => {
    // Before any call `lastCall` is undefined; the empty array turns that into a failed
    // expectation on the event instead of a destructuring error.
    const [target, event] = focusEvents.mock.lastCall ?? [];
    expect(event).toBe('focus');
    return target as unknown as { props: Record<string, unknown> };
  };

  // The button's ref goes to the menu alone and `NoticeHost` gets no `returnTo`, so focus can come
  // back to the button after the dialog only by way of the menu's.
  function Demo() {
    const { layer, menu, notice, snackbar } = useSurfaces();
    const button = useRef<View>(null);
    return (
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <ModalScope layer={layer}>
          <ModalBackground>
            <FloatingButton
              ref={button}
              label="Show menu"
              onPress={() => menu.open()}
              lift={snackbar.height}
            />
            <Menu
              control={menu}
              choices={[{ label: 'Alert', value: 'alert' }]}
              onSelect={() =>
                notice.show({ look: 'alert', title: 'Alert Dialog Says Hi', button: 'Ok' })
              }
              closeLabel={appTexts.closeMenu}
              returnTo={button}
              lift={snackbar.height}
            />
          </ModalBackground>
          <NoticeHost control={notice} onClose={notice.close} closeLabel={appTexts.closeModal} />
        </ModalScope>
      </PaperProvider>
    );
  }

  test("goes to the menu, then to the dialog's title (which reads it out), then back to the button", async () => {
    jest.useFakeTimers();
    // user-event's own waits run on the faked clock, so it is given the function that moves it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Host views get a stand-in, so refs are not null and show which view they belong to.
    render(<Demo />, { createNodeMock: (element) => element });

    await user.press(screen.getByRole('button', { name: 'Show menu' }));
    advance(300);
    // Its first item, which TalkBack can focus; the menu's container is not accessible.
    expect(lastFocused().props).toMatchObject({ accessible: true, accessibilityRole: 'menuitem' });
    expect(lastFocused().props.children).toBeTruthy();

    await user.press(screen.getByRole('menuitem', { name: 'Alert' }));
    advance(300);
    // The view around the title, which TalkBack reads out as it lands.
    const title = lastFocused().props.children as { props: { children: string } };
    // Two steps down: the focused view holds one `Dialog.Title`, whose child is the title string.
    // Another wrapper between them would break this read.
    expect(title.props.children).toBe('Alert Dialog Says Hi');

    await user.press(screen.getByRole('button', { name: 'Ok' }));
    advance(300);
    expect(lastFocused().props).toMatchObject({
      accessible: true,
      accessibilityRole: 'button',
      accessibilityLabel: 'Show menu',
    });
  });
});

describe("on Android, TalkBack's focus after Submit and on a view just drawn", () => {
  const focusEvents = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  beforeEach(() => focusEvents.mockClear());
  // The props of the views sent to, oldest first; unlike `lastFocused`, it does not check which
  // event was sent.
  const targets = () =>
    focusEvents.mock.calls.map(
      ([target]) => (target as unknown as { props: Record<string, unknown> }).props,
    );

  test('"Success" is announced by its title, and its "OK" gives focus back to Submit', async () => {
    const user = await renderPortfolio({ createNodeMock: (element) => element });
    chooseContactMode('simulated');
    await submit(user);
    await advanceAsync(1000);
    await advanceAsync(300);
    // Drops the moves made while the dialogs opened, so the last target below can only come from
    // closing "Success".
    focusEvents.mockClear();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    advance(300);
    // Submit's touchable itself, an accessible button: the one with the raised buttons' slop.
    const target = targets().at(-1)!;
    expect(target).toMatchObject({ accessible: true, accessibilityRole: 'button' });
    expect(target.hitSlop).toEqual(buttonSlop);
    // Confirms that Submit does carry this slop, without which the match above would say nothing
    // about it.
    expect(screen.getByRole('button', { name: 'Submit' }).props.hitSlop).toEqual(buttonSlop);
  });

  test('the first move is sent again once if nothing moved in between, and not after closing', async () => {
    const user = await renderPortfolio({ createNodeMock: (element) => element });
    await openMenu(user);
    advance(150);
    advance(600);
    const first = targets().filter((props) => props.accessibilityRole === 'menuitem');
    expect(first).toHaveLength(2);
    // The same props object means the same view was sent twice, not two different rows once.
    expect(first[0]).toBe(first[1]);

    // Closed before the second send: nothing more goes to the menu.
    await user.press(screen.getByLabelText(appTexts.closeMenu, { includeHiddenElements: true }));
    advance(300);
    focusEvents.mockClear();
    await openMenu(user);
    advance(150);
    await user.press(screen.getByLabelText(appTexts.closeMenu, { includeHiddenElements: true }));
    advance(1000);
    // The 1000 after closing outlasts the 600 that brought the second send above, so a count of 1
    // shows that closing cancelled it.
    expect(targets().filter((props) => props.accessibilityRole === 'menuitem')).toHaveLength(1);
  });
});
