import { AccessibilityInfo } from 'react-native';

import {
  advance,
  hiddenByDrawer,
  pressBack,
  renderPortfolio,
  screen,
  tapScrim,
} from '../test-utils';

// The drawer settles on a spring; well before this it is within a pixel of its end.
const SETTLED = 1000;
const FOCUS_DELAY = 300;
const hidden = { includeHiddenElements: true };

const focusEvents = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

/** The view TalkBack was last sent to, as the stand-in's React element. */
const lastFocused = () => {
  const [target, event] = focusEvents.mock.lastCall ?? [];
  expect(event).toBe('focus');
  return target as unknown as { props: Record<string, unknown> };
};

// TalkBack's view of the page as our own modal layer sets it: the nearest ancestor that says.
function ownImportance() {
  let node: ReturnType<typeof screen.getByLabelText> | null = screen.getByLabelText(
    'Show menu',
    hidden,
  );
  while (node && node.props.importantForAccessibility === undefined) node = node.parent;
  return node?.props.importantForAccessibility;
}

describe("on Android, the drawer and TalkBack's focus", () => {
  beforeEach(() => focusEvents.mockClear());

  test.each([
    ['the scrim', tapScrim],
    ['back', pressBack],
  ])('go to "Home" once it has opened, and back to the menu button after %s', async (_n, close) => {
    const user = await renderPortfolio({ createNodeMock: (element) => element });
    await user.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    // TalkBack can reach the rows only once the spring has settled; focus goes in then. (Each
    // advance flushes the effects the last one's timers caused.)
    advance(2 * SETTLED);
    advance(FOCUS_DELAY);
    expect(lastFocused().props.accessibilityLabel).toBe('Home');
    // The library hides the page itself; our layer leaves it be rather than hide it twice.
    expect(hiddenByDrawer(screen.getByLabelText('Show menu', hidden))).toBe(true);
    expect(ownImportance()).toBe('auto');

    focusEvents.mockClear();
    close();
    advance(SETTLED);
    advance(FOCUS_DELAY);
    // Paper's action button hands out the view around its touchable.
    expect(lastFocused().props.testID).toBe('icon-button-container');
    expect(focusEvents).toHaveBeenCalledTimes(1);
    expect(hiddenByDrawer(screen.getByLabelText('Show menu', hidden))).toBe(false);
  });
});
