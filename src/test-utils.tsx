import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { MyApp } from './main';
import { durations } from './theme/motion';

/** Moves fake time on, flushing the React work it causes. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Like `advance`, when the timers settle promises: the code after each `await` runs too. */
export async function advanceAsync(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Starts the whole app with fake timers and waits out the splash. */
export async function renderPortfolio() {
  jest.useFakeTimers();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<MyApp />);
  await screen.findByText('Welcome');
  advance(durations.splash);
  await screen.findByText('Portfolio');
  return user;
}

export * from '@testing-library/react-native';

/** The Android back button, as the operating system sends it. */
export function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
