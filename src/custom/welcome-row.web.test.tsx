import { act, render } from '@testing-library/react-native';
import lottie from 'lottie-web/build/player/lottie_light';

import { durations } from '../theme/motion';
import { WelcomeRow } from './welcome-row';

// lottie-web needs a real DOM; here it only has to be handed the right container and frames.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));
const loadAnimation = jest.mocked(lottie.loadAnimation);

// Not test-utils' helper: that module starts the whole app, which this one has no use for.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Renders the row with stand-ins for the DOM elements behind its refs. */
function renderRow({ width = 0 } = {}) {
  const elements: { style: Record<string, string>; offsetWidth: number }[] = [];
  const view = render(<WelcomeRow durationMs={durations.splash} />, {
    createNodeMock: () => {
      const element = { style: {}, offsetWidth: width };
      elements.push(element);
      return element;
    },
  });
  // The row is the element the frame loop scales.
  const rowScale = () => elements.find((element) => element.style.transform)?.style.transform;
  return { ...view, rowScale };
}

function fakePlayer() {
  return { totalFrames: 61, goToAndStop: jest.fn(), destroy: jest.fn() };
}

describe('WelcomeRow on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    loadAnimation.mockReset();
  });
  // Before the library's own clean-up, which waits on real timers.
  afterEach(() => jest.useRealTimers());

  test('one frame loop sets the scale and the animation frame, and stops with the row', () => {
    const player = fakePlayer();
    loadAnimation.mockReturnValue(player as never);
    const { rowScale, unmount } = renderRow();
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ renderer: 'svg', autoplay: false, loop: false }),
    );

    advance(durations.splash / 2);
    // Ease-in-out is symmetric, so half the time is half the size; the frames run linear.
    expect(Number(rowScale()!.match(/scale\((.*)\)/)![1])).toBeCloseTo(0.5, 1);
    expect(player.goToAndStop.mock.lastCall![0]).toBeCloseTo(30, 0);

    advance(durations.splash);
    expect(rowScale()).toBe('scale(1)');
    expect(player.goToAndStop).toHaveBeenLastCalledWith(60, true);

    const frames = player.goToAndStop.mock.calls.length;
    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(player.goToAndStop).toHaveBeenCalledTimes(frames);
  });

  test('a row wider than the screen, as at a large font scale, shrinks to fit it', () => {
    loadAnimation.mockReturnValue(fakePlayer() as never);
    const screenWidth = jest
      .spyOn(document.documentElement, 'clientWidth', 'get')
      .mockReturnValue(360);
    const { rowScale } = renderRow({ width: 2 * 360 });
    advance(durations.splash);
    expect(Number(rowScale()!.match(/scale\((.*)\)/)![1])).toBeCloseTo(0.5, 3);
    screenWidth.mockRestore();
  });

  test('a broken animation leaves its box empty, and the greeting still grows', () => {
    loadAnimation.mockImplementation(() => {
      throw new SyntaxError('Unexpected end of JSON input');
    });
    const { rowScale } = renderRow();
    // Past the end: the last frame may come a few ms after it.
    advance(durations.splash + 50);
    expect(rowScale()).toBe('scale(1)');
  });

  test('each mount gets its own copy of the animation, which lottie-web writes into', () => {
    loadAnimation.mockImplementation(() => fakePlayer() as never);
    renderRow().unmount();
    renderRow().unmount();
    const [first, second] = loadAnimation.mock.calls.map(([options]) =>
      'animationData' in options ? options.animationData : undefined,
    );
    expect(first).toBeDefined();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});
