import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { request } from 'node:http';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter } from 'react-native';

import { contactSetting, type ContactMode } from './contact-setting';
import { formFields } from './content/contact';
import { MyApp } from './main';
import { Portfolio } from './screens/home';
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
export async function renderPortfolio(options?: Parameters<typeof render>[1]) {
  jest.useFakeTimers();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<MyApp />, options);
  await screen.findByText('Welcome');
  advance(durations.splash);
  await screen.findByText('Portfolio');
  return user;
}

export * from '@testing-library/react-native';

const chosenModes: { restore(): void }[] = [];
afterEach(() => {
  for (const chosen of chosenModes.splice(0)) chosen.restore();
});

/**
 * Makes the contact form deliver by `mode` (to `endpoint`) for this test, whatever the owner
 * chose: a test of a mode sets it itself.
 */
export function chooseContactMode(mode: ContactMode, endpoint = '') {
  chosenModes.push(
    jest.replaceProperty(contactSetting, 'mode', mode),
    jest.replaceProperty(contactSetting, 'endpoint', endpoint),
  );
}

/** The form's hints, top to bottom, as the content gives them. */
export const hints = formFields.map((field) => field.hint);

/** The topmost portfolio screen: the ones under it stay mounted, and this is what is seen. */
export const topScreen = () => within(screen.UNSAFE_getAllByType(Portfolio).at(-1)!);

/** How many portfolio screens the stack holds: each has its own top bar. */
export const screenCount = () =>
  screen.getAllByText('Portfolio', { includeHiddenElements: true }).length;

/** The texts of the topmost screen's four fields (or of `scope`'s), top to bottom. */
export const fieldValues = (scope = topScreen()) =>
  hints.map((hint) => scope.getByLabelText(hint, { includeHiddenElements: true }).props.value);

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

/**
 * Whether the drawer keeps `element` from TalkBack. The drawer hides the page while it is open,
 * and its own rows while it is closed, through Reanimated's animated props, which the test
 * renderer holds apart from the props that the queries read.
 */
export function hiddenByDrawer(element: ReactTestInstance) {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const animated = node.props.jestAnimatedProps?.value as
      { importantForAccessibility?: string } | undefined;
    if (animated?.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/**
 * A tap on the topmost open drawer's scrim. The scrim takes touches only while the drawer is
 * open, through an animated prop the test renderer does not see, so the tap goes to its handler.
 */
export function tapScrim() {
  const scrims = screen.getAllByLabelText('Close navigation menu', { includeHiddenElements: true });
  let node: ReactTestInstance | null = scrims.at(-1) ?? null;
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error('The scrim has no press handler.');
  const { onPress } = node.props as { onPress: () => void };
  act(() => onPress());
}
