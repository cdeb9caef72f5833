import { StyleSheet } from 'react-native';

import { MyApp } from '../main';
import { advance, pressBack, render, screen } from '../test-utils';
import { Splash } from './splash';

function rowScale() {
  const row = screen.getByText('Welcome').parent?.parent;
  const style = StyleSheet.flatten(row?.props.style);
  return (style.transform as { scale: number }[] | undefined)?.[0]?.scale;
}

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());

  test('grows over 3 s, then gives way to the portfolio for good', async () => {
    render(<MyApp />);
    await screen.findByText('Welcome');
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
});
