import { useState } from 'react';
import { Image, Linking, Pressable, Text } from 'react-native';

import { socials } from './content/links';
import { profile } from './content/profile';
import { useSurfaces } from './ui/surfaces/controls';
import { SnackbarHost } from './ui/surfaces/snackbar-host';
import { durations } from './theme/motion';
import {
  advance,
  advanceAsync,
  fieldValues,
  fireEvent,
  pressBack,
  render,
  renderPortfolio,
  screen,
  screenCount,
  topScreen,
  userEvent,
  chooseContactMode,
} from './test-utils';

type User = ReturnType<typeof userEvent.setup>;

const openURL = jest.mocked(Linking.openURL);
beforeEach(() => {
  // Each check ends with a run of the simulated form.
  chooseContactMode('simulated');
  openURL.mockReset();
  // Failed launches are explained to developers only; keep them out of the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

const messages = () =>
  ['Error', 'Success', 'Snackbar Says Hi'].filter((text) => screen.queryByText(text) !== null);

async function typeMarker(user: User, marker: string) {
  await user.type(topScreen().getByLabelText('Full Name'), marker);
}

async function pushScreen(user: User) {
  await user.press(topScreen().getByRole('button', { name: 'Open navigation menu' }));
  await user.press(topScreen().getByText('Home', { includeHiddenElements: true }));
}

/** The first screen still takes a submission from start to end, and still has its text. */
async function expectStillWorking(user: User, marker: string) {
  expect(screenCount()).toBe(1);
  expect(fieldValues()).toEqual([marker, '', '', '']);
  await user.press(topScreen().getByRole('button', { name: 'Submit' }));
  await advanceAsync(durations.submitWait);
  expect(screen.getByText('Submitted successfully!')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'OK' }));
  await advanceAsync(300);
  expect(messages()).toEqual([]);
  expect(fieldValues()).toEqual([marker, '', '', '']);
}

const linkFault = (fault: () => void) => async () => {
  fault();
  const user = await renderPortfolio();
  await typeMarker(user, 'kept');
  for (const { name } of socials) {
    await user.press(screen.getByRole('link', { name }));
  }
  await advanceAsync(100);
  expect(openURL).toHaveBeenCalledTimes(socials.length);
  expect(messages()).toEqual([]);
  await expectStillWorking(user, 'kept');
};

/** Twenty requests in one go, and the host that shows them. */
function SnackbarBurst() {
  const queue = useSurfaces().snackbar;
  const [asked, setAsked] = useState(false);
  return (
    <>
      <Pressable
        role="button"
        aria-label="Burst"
        onPress={() => {
          setAsked(true);
          for (let n = 1; n <= 20; n += 1) {
            queue.show({ message: `Snack ${n}`, action: 'ok', durationMs: durations.snackbar });
          }
        }}
      >
        <Text>{asked ? 'asked' : 'ask'}</Text>
      </Pressable>
      <SnackbarHost queue={queue} />
    </>
  );
}

test.each<[string, () => Promise<void>]>([
  // Each way the opener can fail is absorbed inside it (open-link.test.ts); here, once, the app
  // around a link that nothing opens.
  ['no app opens the links', linkFault(() => openURL.mockRejectedValue(new Error('No app')))],
  [
    'an image fails to load',
    async () => {
      const user = await renderPortfolio();
      await typeMarker(user, 'kept');
      const images = screen.UNSAFE_getAllByType(Image);
      expect(images.length).toBeGreaterThanOrEqual(2);
      for (const image of images) {
        fireEvent(image, 'error', { nativeEvent: { error: 'unreadable' } });
      }
      // The frames stay, empty: the photo keeps its name, and nothing is said.
      expect(screen.getByLabelText(`${profile.firstName}${profile.lastName}`)).toBeOnTheScreen();
      expect(screen.getByTestId('banner', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(messages()).toEqual([]);
      await expectStillWorking(user, 'kept');
    },
  ],
  [
    '10 fast presses of Submit',
    async () => {
      const user = await renderPortfolio();
      await typeMarker(user, 'kept');
      const submit = topScreen().getByRole('button', { name: 'Submit' });
      for (let n = 0; n < 10; n += 1) fireEvent.press(submit);
      await advanceAsync(durations.submitWait);
      // One run: one "Success", and nothing more after it is closed.
      expect(screen.getAllByText('Submitted successfully!')).toHaveLength(1);
      await user.press(screen.getByRole('button', { name: 'OK' }));
      await advanceAsync(durations.submitWait * 2);
      expect(messages()).toEqual([]);
      await expectStillWorking(user, 'kept');
    },
  ],
  [
    '20 pushes of "Home"',
    async () => {
      const user = await renderPortfolio();
      await typeMarker(user, 'kept');
      for (let n = 1; n <= 20; n += 1) {
        await pushScreen(user);
        expect(screenCount()).toBe(n + 1);
        expect(fieldValues()).toEqual(['', '', '', '']);
        await typeMarker(user, `screen ${n}`);
      }
      for (let n = 20; n >= 1; n -= 1) {
        expect(fieldValues()).toEqual([`screen ${n}`, '', '', '']);
        pressBack();
        // Back closes the drawer each screen was left with, then leaves the screen.
        pressBack();
        expect(screenCount()).toBe(n);
      }
      await advanceAsync(300);
      await expectStillWorking(user, 'kept');
    },
  ],
  [
    '20 snackbars requested at once',
    async () => {
      jest.useFakeTimers();
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      render(<SnackbarBurst />);
      const start = Date.now();
      await user.press(screen.getByRole('button', { name: 'Burst' }));
      // When each message first shows, and how many show at a time, sampled every 10 ms.
      const firstShown = new Map<string, number>();
      let most = 0;
      while (Date.now() - start < 20 * 1000) {
        const shown = screen.queryAllByText(/^Snack \d+$/).map((node) => node.props.children);
        most = Math.max(most, shown.length);
        for (const text of shown)
          if (!firstShown.has(text)) firstShown.set(text, Date.now() - start);
        advance(10);
      }
      expect(most).toBe(1);
      expect([...firstShown.keys()]).toEqual(
        Array.from({ length: 20 }, (_, i) => `Snack ${i + 1}`),
      );
      const times = [...firstShown.values()];
      const gaps = times.slice(1).map((t, i) => t - times[i]!);
      // Each stays its 0.5 s, fades out, and the next follows 0.12 s later: in order, one at a
      // time, never two at once and never a gap longer than the fade.
      expect(gaps).toEqual(gaps.map(() => durations.snackbar + 120));
      expect(screen.queryByText(/^Snack \d+$/)).toBeNull();
    },
  ],
])(
  '%s: the app keeps working and keeps its text',
  async (_fault, run) => {
    await run();
  },
  30000,
);
