import { act, render, screen, userEvent } from '@testing-library/react-native';
import { request } from 'node:http';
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

/**
 * Enough of `fetch` for the contact form, over Node's own HTTP client: the test runner's
 * `fetch` is a stub, and this one really talks to a local server.
 */
export function nodeFetch(url: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(
      String(url),
      { method: init.method, headers: init.headers as Record<string, string> },
      (res) => {
        const body = new Promise<string>((done, fail) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
          res.on('error', fail);
          res.on('aborted', () => fail(new Error('aborted')));
        });
        body.catch(() => undefined);
        const status = res.statusCode ?? 0;
        resolve({ status, ok: status >= 200 && status < 300, text: () => body } as Response);
      },
    );
    req.on('error', reject);
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')), {
      once: true,
    });
    req.end(init.body as string | undefined);
  });
}
