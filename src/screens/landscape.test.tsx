import { act, renderPortfolio, screen } from '../test-utils';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { demoTexts } from '../content/demos';
import { drawerEntries } from '../content/drawer';
import { appTexts, profile } from '../content/profile';

// A tablet or an unfolded phone in landscape: Android 16 lets the app rotate there.
const LANDSCAPE = { width: 900, height: 600, scale: 2, fontScale: 1 };
const hidden = { includeHiddenElements: true };

type Side = 'paddingLeft' | 'paddingRight' | 'paddingHorizontal' | 'right';

/** The sum of a side's style values on `element` and its ancestors: how far in it sits. */
function inset(element: ReactTestInstance, key: Side) {
  let total = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Only the host views' styles count: a component passes its style on to one of them.
    if (typeof node.type !== 'string') continue;
    for (const prop of [node.props.style, node.props.contentContainerStyle]) {
      const value = (StyleSheet.flatten(prop) as Record<string, unknown> | undefined)?.[key];
      if (typeof value === 'number') total += value;
    }
  }
  return total;
}

describe('in landscape, with a cutout or the navigation bar at one side', () => {
  const insets = jest.mocked(useSafeAreaInsets);
  const standard = insets.getMockImplementation()!;
  const window = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: LANDSCAPE, screen: LANDSCAPE }));
  afterEach(() => {
    // The window first, while the screen still reads the test's insets.
    act(() => Dimensions.set({ window, screen: window }));
    insets.mockImplementation(standard);
  });

  test.each([
    ['a cutout at the left', { left: 48, right: 0 }],
    ['the navigation bar at the right', { left: 0, right: 48 }],
    ['both', { left: 32, right: 48 }],
  ])('%s: the page, the bar and the button keep clear of it', async (_case, sides) => {
    insets.mockImplementation(() => ({ top: 0, bottom: 0, ...sides }));
    await renderPortfolio();
    const host = (text: string) => screen.getByText(text, hidden);
    // The page's text, top to bottom, starts and ends inside the safe area.
    for (const text of [profile.about, profile.footer]) {
      expect(inset(host(text), 'paddingLeft')).toBeGreaterThanOrEqual(sides.left);
      expect(inset(host(text), 'paddingRight')).toBeGreaterThanOrEqual(sides.right);
    }
    expect(inset(host(appTexts.barTitle), 'paddingHorizontal')).toBeGreaterThanOrEqual(
      Math.max(sides.left, sides.right),
    );
    expect(inset(screen.getByLabelText(demoTexts.menuLabel), 'right')).toBeGreaterThanOrEqual(
      sides.right,
    );
  });

  test('the open drawer reaches under a left cutout, and its rows start clear of it', async () => {
    insets.mockImplementation(() => ({ top: 0, bottom: 0, left: 48, right: 0 }));
    const user = await renderPortfolio();
    await user.press(screen.getByRole('button', { name: appTexts.openDrawer }));
    const row = drawerEntries.find((entry) => 'url' in entry)!.title;
    expect(inset(screen.getByText(row, hidden), 'paddingLeft')).toBeGreaterThanOrEqual(48);
  });
});
