import {
  advance,
  hiddenByDrawer,
  pressBack,
  renderPortfolio,
  screen,
  tapScrim,
} from '../test-utils';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { versionLine } from '../content/app';
import { profile, sections } from '../content/profile';
import { Education } from './sections/history';

// Counts the renders of one of the page's fixed sections, and of each form field by its hint.
jest.mock('./sections/history', () => {
  const actual = jest.requireActual('./sections/history');
  return { ...actual, Education: jest.fn(actual.Education) };
});
const mockFieldRenders = new Map<string, number>();
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  const { createElement, forwardRef } = jest.requireActual('react');
  const Counted = forwardRef((props: { 'aria-label': string }, ref: unknown) => {
    const hint = props['aria-label'];
    mockFieldRenders.set(hint, (mockFieldRenders.get(hint) ?? 0) + 1);
    return createElement(actual.TextInput, { ...props, ref });
  });
  const { Icon, Affix } = actual.TextInput;
  return { ...actual, TextInput: Object.assign(Counted, { Icon, Affix }) };
});
const fieldRenders = () => Object.fromEntries(mockFieldRenders);

const openDrawer = async (user: Awaited<ReturnType<typeof renderPortfolio>>) => {
  await user.press(screen.getAllByRole('button', { name: 'Open navigation menu' }).at(-1)!);
  advance(SETTLED);
};

// The drawer settles on a spring; well before this it is within a pixel of its end.
const SETTLED = 1000;
const hidden = { includeHiddenElements: true };
const resume = () => screen.getByText('Resume/CV', hidden);
const menuButton = () => screen.getByLabelText('Open navigation menu', hidden);

describe('Portfolio frame', () => {
  test('shows the bar, the name as the first heading and the five section headings', async () => {
    await renderPortfolio();
    expect(screen.getByText('Portfolio')).toBeOnTheScreen();
    const [name, ...headings] = screen.getAllByRole('heading');
    expect(name).toBe(
      screen.getByRole('heading', { name: `${profile.firstName}${profile.lastName}` }),
    );
    expect([name, ...headings].map((node) => node?.props['aria-level'])).toEqual([
      1, 2, 2, 2, 2, 2,
    ]);
    expect(headings.map((node) => node.props.children)).toEqual([
      sections.skills,
      sections.projects,
      sections.education,
      sections.experience,
      sections.contact,
    ]);
  });

  test('the menu button opens the drawer; the scrim and back close it', async () => {
    const user = await renderPortfolio();
    expect(hiddenByDrawer(resume())).toBe(true);

    await openDrawer(user);
    expect(hiddenByDrawer(resume())).toBe(false);
    expect(hiddenByDrawer(screen.getByText(versionLine, hidden))).toBe(false);
    // The page under the drawer is hidden from screen readers while it is open.
    expect(hiddenByDrawer(menuButton())).toBe(true);

    tapScrim();
    advance(SETTLED);
    expect(hiddenByDrawer(resume())).toBe(true);
    expect(hiddenByDrawer(menuButton())).toBe(false);

    await openDrawer(user);
    pressBack();
    advance(SETTLED);
    expect(hiddenByDrawer(resume())).toBe(true);
    expect(screen.getByText('Portfolio')).toBeOnTheScreen();
  });

  test('"Home" pushes a fresh screen; back returns to the first with its drawer open', async () => {
    const user = await renderPortfolio();
    await openDrawer(user);
    await user.press(screen.getByText('Home', hidden));
    advance(SETTLED);
    // Two screens; only the first one's drawer is open.
    expect(screen.getAllByText('Portfolio', hidden)).toHaveLength(2);
    const versions = screen.getAllByText(versionLine, hidden);
    expect(versions.map(hiddenByDrawer)).toEqual([false, true]);

    pressBack();
    advance(SETTLED);
    expect(screen.getAllByText('Portfolio', hidden)).toHaveLength(1);
    expect(hiddenByDrawer(resume())).toBe(false);
  });

  test('a keystroke renders only its field; the drawer renders neither the form nor the page', async () => {
    const user = await renderPortfolio();
    const renders = jest.mocked(Education).mock.calls.length;
    expect(renders).toBeGreaterThan(0);
    const before = fieldRenders();

    await user.type(screen.getByLabelText('Full Name'), 'Ada');
    const typed = fieldRenders();
    expect(typed['Full Name']! - before['Full Name']!).toBeGreaterThanOrEqual(3);
    expect({ ...typed, 'Full Name': 0 }).toEqual({ ...before, 'Full Name': 0 });

    await openDrawer(user);
    tapScrim();
    advance(SETTLED);
    expect(fieldRenders()).toEqual(typed);
    expect(screen.getByDisplayValue('Ada')).toBeOnTheScreen();
    expect(jest.mocked(Education).mock.calls).toHaveLength(renders);
  });
});

describe("the page's end", () => {
  const insets = jest.mocked(useSafeAreaInsets);
  const standard = insets.getMockImplementation()!;
  afterEach(() => insets.mockImplementation(standard));

  /** The nearest value of a style property on `element` or its ancestors, pages included. */
  const nearest = (element: ReactTestInstance, key: 'paddingBottom' | 'bottom') => {
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      for (const prop of [node.props.style, node.props.contentContainerStyle]) {
        const style = StyleSheet.flatten(prop) as Record<string, unknown> | undefined;
        if (typeof style?.[key] === 'number') return style[key];
      }
    }
    return undefined;
  };

  // No bar (gesture navigation), a short one, and three-button navigation's 48.
  test.each([0, 24, 48])(
    'with a bottom inset of %d, the footer scrolls clear of the button and the bar',
    async (bottom) => {
      insets.mockImplementation(() => ({ top: 0, right: 0, bottom, left: 0 }));
      await renderPortfolio();
      // The button sits 16 above the inset and is 56 high; the page's end reaches 16 past it.
      expect(nearest(screen.getByLabelText('Show menu'), 'bottom')).toBe(bottom + 16);
      expect(nearest(screen.getByText(profile.footer), 'paddingBottom')).toBe(bottom + 88);
    },
  );
});

describe("on Android, the drawer and TalkBack's focus", () => {
  const focusEvents = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  beforeEach(() => focusEvents.mockClear());
  // TalkBack's focus waits this long for the view it is given to reach the screen.
  const FOCUS_DELAY = 300;

  /** The view TalkBack was last sent to, as the stand-in's React element. */
  const lastFocused = () => {
    const [target, event] = focusEvents.mock.lastCall ?? [];
    expect(event).toBe('focus');
    return target as unknown as { props: Record<string, unknown> };
  };

  // The page as our own modal layer marks it: the nearest ancestor that says.
  const ownImportance = () => {
    let node: ReactTestInstance | null = screen.getByLabelText('Show menu', hidden);
    while (node && node.props.importantForAccessibility === undefined) node = node.parent;
    return node?.props.importantForAccessibility;
  };

  test.each([
    ['the scrim', tapScrim],
    ['back', pressBack],
  ])('go to "Home" once it has opened, and back to the menu button after %s', async (_n, close) => {
    // Host views get a stand-in, so refs are not null and show which view they belong to.
    const user = await renderPortfolio({ createNodeMock: (element) => element });
    await openDrawer(user);
    // The library shows the rows to TalkBack once its spring has settled; focus goes in then.
    // (Each advance also runs the effects that the last one's timers caused.)
    advance(SETTLED);
    advance(FOCUS_DELAY);
    expect(lastFocused().props.accessibilityLabel).toBe('Home');
    // The library hides the page itself; our layer leaves it be rather than hide it twice.
    expect(hiddenByDrawer(menuButton())).toBe(true);
    expect(ownImportance()).toBe('auto');

    focusEvents.mockClear();
    close();
    advance(SETTLED);
    advance(FOCUS_DELAY);
    // The touchable itself, which TalkBack can focus: an accessible button with its name.
    expect(lastFocused().props).toMatchObject({
      accessible: true,
      accessibilityRole: 'button',
      accessibilityLabel: 'Open navigation menu',
    });
    expect(focusEvents).toHaveBeenCalledTimes(1);
    expect(hiddenByDrawer(menuButton())).toBe(false);
  });
});
