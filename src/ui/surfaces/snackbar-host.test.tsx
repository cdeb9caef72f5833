import { AccessibilityInfo } from 'react-native';

import { demoTexts } from '../../content/demos';
import { durations } from '../../theme/motion';
import { advance, renderPortfolio, screen, userEvent } from '../../test-utils';

type User = ReturnType<typeof userEvent.setup>;

// TalkBack's focus, as the app moves it: Android reports nothing of where TalkBack has put it.
describe("on Android, TalkBack's focus as the snackbar leaves", () => {
  const focusEvents = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  const screenReader = jest.mocked(AccessibilityInfo.isScreenReaderEnabled);
  afterEach(() => screenReader.mockReset().mockResolvedValue(false));

  const focusedLabels = () =>
    focusEvents.mock.calls.map(([target, event]) => {
      expect(event).toBe('focus');
      return (target as unknown as { props: Record<string, unknown> }).props.accessibilityLabel;
    });

  /** Shows the snackbar from the demo menu, and lets the menu hand focus back to its button. */
  async function showSnackbar(talkBack: boolean): Promise<User> {
    screenReader.mockResolvedValue(talkBack);
    // Host views get a stand-in, so refs are not null and show which view they belong to.
    const user = await renderPortfolio({ createNodeMock: (element) => element });
    await user.press(screen.getByRole('button', { name: demoTexts.menuLabel }));
    advance(300);
    await user.press(
      screen.getByRole('menuitem', {
        name: demoTexts.menu.find((item) => item.value === 'snackbar')!.label,
      }),
    );
    advance(300);
    expect(screen.getByText(demoTexts.snackbar.message)).toBeOnTheScreen();
    focusEvents.mockClear();
    return user;
  }

  test.each([
    ['on', true],
    ['off', false],
  ])('with TalkBack %s, pressing "ok" gives focus back to the floating button', async (_, on) => {
    const user = await showSnackbar(on);
    await user.press(screen.getByRole('button', { name: demoTexts.snackbar.action }));
    advance(300);
    expect(screen.queryByText(demoTexts.snackbar.message)).toBeNull();
    expect(focusedLabels()).toEqual([demoTexts.menuLabel]);
  });

  test.each([
    // TalkBack may be on the snackbar, and would fall to the page's start as it goes.
    ['on', true, [demoTexts.menuLabel]],
    // Nothing had focus there: a touch user's place is left alone.
    ['off', false, []],
  ])('with TalkBack %s, a snackbar that times out', async (_, on, expected) => {
    await showSnackbar(on);
    // In steps, so that its entrance, its timer and its exit each start as they would.
    for (let waited = 0; waited < durations.snackbar + 500; waited += 50) advance(50);
    expect(screen.queryByText(demoTexts.snackbar.message)).toBeNull();
    expect(focusedLabels()).toEqual(expected);
  });
});
