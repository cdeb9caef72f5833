import { Dimensions, StyleSheet } from 'react-native';

import { fitScale } from '../custom/fit-scale';
import { MyApp } from '../main';
import { durations } from '../theme/motion';
import { act, advance, fireEvent, pressBack, render, renderPortfolio, screen } from '../test-utils';
import { Splash } from './splash';

type ClockConfig = { duration?: number; useNativeDriver?: boolean };
const nativeHelper = jest.requireActual<{
  default: { shouldUseNativeDriver: (config: ClockConfig) => boolean };
}>('react-native/src/private/animated/NativeAnimatedHelper').default;

// There is no UI thread here, so the clocks meant for it run in JS, as React Native runs them
// where its native side is missing; that way the growth can be read frame by frame.
function clocksInJs() {
  const clocks: ClockConfig[] = [];
  jest.spyOn(nativeHelper, 'shouldUseNativeDriver').mockImplementation((config) => {
    clocks.push({ duration: config.duration, useNativeDriver: config.useNativeDriver });
    return false;
  });
  return clocks;
}

// The row is the nearest element above "Welcome" that is scaled.
function rowScale() {
  for (let node = screen.getByText('Welcome').parent; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform;
    if (transform) return (transform as { scale: number }[])[0]?.scale;
  }
  return undefined;
}

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(() => jest.restoreAllMocks());

  test('grows over 3 s, then gives way to the portfolio for good', async () => {
    const clocks = clocksInJs();
    render(<MyApp />);
    await screen.findByText('Welcome');
    // Two clocks of the same length: the growth's for the UI thread, the animation's in JS.
    expect(clocks.filter((clock) => clock.duration === 3000)).toEqual([
      { duration: 3000, useNativeDriver: true },
      { duration: 3000, useNativeDriver: false },
    ]);
    expect(rowScale()).toBeCloseTo(0, 2);
    expect(screen.getByTestId('lottie').props.progress).toBeCloseTo(0, 2);

    advance(1500);
    // Ease-in-out is symmetric, so half the time is half the size; the animation runs linear.
    expect(rowScale()).toBeCloseTo(0.5, 2);
    expect(screen.getByTestId('lottie').props.progress).toBeCloseTo(0.5, 2);
    expect(screen.queryByText('Portfolio')).toBeNull();

    advance(1499);
    expect(screen.queryByText('Portfolio')).toBeNull();
    advance(1);
    expect(await screen.findByText('Portfolio')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome')).toBeNull();

    // Back from the first portfolio leaves the app: there is nothing under it.
    pressBack();
    expect(screen.queryByText('Welcome')).toBeNull();
  });

  test('a splash that goes away early never replaces anything', () => {
    const finish = jest.fn();
    const { unmount } = render(<Splash onFinish={finish} />);
    advance(1000);
    unmount();
    advance(5000);
    expect(finish).not.toHaveBeenCalled();
  });

  test('an app closed during its splash logs nothing, and a fresh start still gets through', async () => {
    const { unmount } = render(<MyApp />);
    await screen.findByText('Welcome');
    advance(1000);
    unmount();
    advance(durations.splash * 2);
    await renderPortfolio();
    expect(screen.getByText('Portfolio')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome')).toBeNull();
  });
});

describe('Splash at large font scales', () => {
  const standard = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => Dimensions.set(standard));
    jest.restoreAllMocks();
  });

  // At the default scale "Welcome" (size 30) is 142 wide, and the row 342.
  test.each([
    // row width, screen width, scale
    ['the default row on a 360 screen keeps its size', 342, 360, 1],
    ['the default row on a 412 screen keeps its size', 342, 412, 1],
    ['a row twice too wide for its screen halves', 720, 360, 0.5],
    ['the default row on a 320 screen shrinks a little', 342, 320, 320 / 342],
    ['an unmeasured row keeps its size', 0, 360, 1],
  ])('%s', (_case, row, screenWidth, expected) => {
    expect(fitScale(row, screenWidth)).toBeCloseTo(expected, 4);
  });

  test('at font scale 2 on a 360-wide screen, the whole row shrinks to fit', () => {
    const phone = { width: 360, height: 800, scale: 3, fontScale: 2 };
    Dimensions.set({ window: phone, screen: phone });
    clocksInJs();
    render(<Splash onFinish={jest.fn()} />);
    // At font scale 2 the text lays out twice as wide as at the default scale.
    fireEvent(screen.getByText('Welcome'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 284, height: 90 } },
    });
    advance(3000);
    const rowWidth = 284 + 200;
    expect(rowScale()).toBeCloseTo(360 / rowWidth, 3);
    expect(rowScale()! * rowWidth).toBeLessThanOrEqual(360);
  });
});
