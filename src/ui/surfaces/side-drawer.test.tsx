import { act, advance, hiddenByDrawer, renderPortfolio, screen } from '../../test-utils';
import type { ComponentProps } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { Gesture, State, type LegacyPanGesture as PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DRAWER_GESTURE } from './side-drawer';

// Android's gesture Back takes about this much of the edge at its default sensitivity.
const SYSTEM_BACK_ZONE = 30;
// A finger's width: Material's smallest touch target.
const FINGER = 48;
const SETTLED = 1000;

const gesture = () => getByGestureTestId(DRAWER_GESTURE) as unknown as PanGesture;
// Open, the drawer hides the page from TalkBack.
const pageHidden = () =>
  hiddenByDrawer(screen.getByLabelText('Open navigation menu', { includeHiddenElements: true }));

/** A one-finger drag of the drawer's pan gesture, as gesture-handler reports it. */
async function drag(translationX: number, velocityX: number) {
  fireGestureHandler<PanGesture>(gesture(), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.END, translationX, velocityX },
  ]);
  // The outcome reaches React through runOnJS, and the rebuilt gesture its handler, on the
  // faked microtask queue and timers: run each until both have settled.
  for (let round = 0; round < 3; round += 1) {
    act(() => jest.runAllTicks());
    advance(SETTLED);
  }
}

describe('the drawer on Android', () => {
  test('closed, it takes a swipe a finger’s width past gesture Back, and never a leftward move', async () => {
    await renderPortfolio();
    const { config } = gesture();
    expect(config.hitSlop).toEqual({ left: 0, width: expect.any(Number) });
    const edge = (config.hitSlop as { width: number }).width;
    expect(edge - SYSTEM_BACK_ZONE).toBeGreaterThanOrEqual(FINGER);
    // A move of 5 to the right claims it; the same to the left fails it, and the row scrolls.
    expect(config).toMatchObject({ activeOffsetXEnd: 5, failOffsetXStart: -5 });
    expect(config.failOffsetYStart).toBe(-5);
  });

  test('a swipe opens it; open, a move to the left is its own again and closes it', async () => {
    await renderPortfolio();
    expect(pageHidden()).toBe(false);
    await drag(200, 800);
    expect(pageHidden()).toBe(true);

    // gesture-handler's test stand-in keeps the first gesture's settings, so read what the
    // drawer now hands the library to build its gesture with.
    const { configureGestureHandler } = screen.UNSAFE_getByType(Drawer).props as ComponentProps<
      typeof Drawer
    >;
    const built = configureGestureHandler!(Gesture.Pan().activeOffsetX([-5, 5]));
    expect(built.config).toMatchObject({ activeOffsetXStart: -5, activeOffsetXEnd: 5 });
    expect(built.config.failOffsetXStart).toBeUndefined();
    await drag(-200, -800);
    expect(pageHidden()).toBe(false);
  });

  test('a short slow pull falls back', async () => {
    await renderPortfolio();
    await drag(40, 100);
    expect(pageHidden()).toBe(false);
  });
});
