import { Linking, StyleSheet } from 'react-native';

import { socials } from '../../content/links';
import { appTexts, profile } from '../../content/profile';
import {
  act,
  advanceAsync,
  fieldValues,
  hints,
  pressBack,
  renderPortfolio,
  screen,
  screenCount,
  topScreen,
  userEvent,
  chooseContactMode,
} from '../../test-utils';
import { wait } from '../../wait';
import { Portfolio } from '../home';

// The real wait, unless a test makes it fail.
jest.mock('../../wait', () => {
  const actual = jest.requireActual('../../wait');
  return { ...actual, wait: jest.fn(actual.wait) };
});
const realWait: typeof wait = jest.requireActual('../../wait').wait;

type User = ReturnType<typeof userEvent.setup>;

const openURL = jest.mocked(Linking.openURL);
beforeEach(() => openURL.mockClear());

async function fill(user: User, texts: readonly string[]) {
  for (const [index, text] of texts.entries()) {
    await user.type(topScreen().getByLabelText(hints[index]!), text);
  }
}

async function pushSecondScreen(user: User) {
  await user.press(topScreen().getByRole('button', { name: 'Open navigation menu' }));
  await user.press(topScreen().getByText('Home', { includeHiddenElements: true }));
  expect(screenCount()).toBe(2);
}

const submit = (user: User) => user.press(topScreen().getByRole('button', { name: 'Submit' }));
const spinner = () => topScreen().queryByRole('progressbar', { name: 'Submitting' });

const FILLED = ['Ada Lovelace', 'ada@example.org', 'Hello', 'Lovely portfolio'];

describe('Contact section', () => {
  test('shows the address, the profile buttons, the four fields and the footer', async () => {
    await renderPortfolio();
    expect(screen.getByText(profile.email)).toBeOnTheScreen();
    for (const hint of hints) expect(screen.getByLabelText(hint)).toHaveProp('value', '');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    expect(screen.getByText(profile.footer)).toBeOnTheScreen();
  });

  test.each([
    ...socials.map(({ name, url }): [string, string] => [name, url]),
    [profile.email, `mailto:${profile.email}`],
  ])('the %s link opens %s', async (name, address) => {
    const user = await renderPortfolio();
    await user.press(screen.getByRole('link', { name }));
    expect(openURL.mock.calls).toEqual([[address]]);
  });
});

describe('Submitting', () => {
  // The simulated form's run; the other modes have their own tests (contact-delivery.test.tsx).
  beforeEach(() => chooseContactMode('simulated'));

  test.each([
    ['an empty form', []],
    ['a filled form', FILLED],
  ])('%s: a spinner for 1 s, then "Success"; the fields keep their text', async (_form, texts) => {
    const user = await renderPortfolio();
    await fill(user, texts);
    const typed = fieldValues();

    // Twice: pressing Submit again afterwards starts a fresh run.
    for (let run = 1; run <= 2; run += 1) {
      await submit(user);
      await advanceAsync(500);
      expect(spinner()).toBeOnTheScreen();
      await advanceAsync(499);
      expect(screen.queryByText('Success')).toBeNull();
      await advanceAsync(1);
      expect(spinner()).toBeNull();
      expect(screen.getByText('Success')).toBeOnTheScreen();
      expect(screen.getByText('Submitted successfully!')).toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: 'OK' }));
      await advanceAsync(300);
      expect(screen.queryByText('Success')).toBeNull();
      expect(fieldValues()).toEqual(typed);
    }
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a tap outside "Success" closes it too, even as it appears', async () => {
    const user = await renderPortfolio();
    await submit(user);
    await advanceAsync(1000);
    expect(screen.getByText('Success')).toBeOnTheScreen();
    // No press opened it, so no tap can be the second half of one.
    await user.press(screen.getByLabelText(appTexts.closeModal));
    await advanceAsync(300);
    expect(screen.queryByText('Success')).toBeNull();
  });

  test('Android back does nothing while the spinner is up, then closes "Success"', async () => {
    const user = await renderPortfolio();
    await pushSecondScreen(user);
    await fill(user, FILLED);

    await submit(user);
    await advanceAsync(300);
    pressBack();
    pressBack();
    expect(screenCount()).toBe(2);
    expect(spinner()).toBeOnTheScreen();

    await advanceAsync(700);
    expect(topScreen().getByText('Success')).toBeOnTheScreen();
    pressBack();
    await advanceAsync(300);
    expect(screen.queryByText('Success')).toBeNull();
    expect(screenCount()).toBe(2);
    expect(fieldValues()).toEqual(FILLED);

    // With nothing left open, back leaves the screen as usual.
    pressBack();
    expect(screenCount()).toBe(1);
  });

  test.each([
    ['at once', () => Promise.reject(new Error('clock stopped'))],
    [
      'after the wait',
      async (ms: number, signal: AbortSignal) => {
        await realWait(ms, signal);
        throw new Error('clock stopped');
      },
    ],
  ])('a failure %s closes the spinner, not the screen, and says why', async (_when, failure) => {
    jest.mocked(wait).mockImplementationOnce(failure);
    const user = await renderPortfolio();
    await pushSecondScreen(user);
    await fill(user, FILLED);

    await submit(user);
    await advanceAsync(1000);
    expect(spinner()).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
    expect(topScreen().getByText('Error')).toBeOnTheScreen();
    expect(topScreen().getByText('Failed to submit: clock stopped')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'OK' }));
    await advanceAsync(300);
    expect(screen.queryByText('Error')).toBeNull();
    expect(screenCount()).toBe(2);
    expect(fieldValues()).toEqual(FILLED);
  });

  test('a screen that leaves while its run is pending takes the run with it', async () => {
    const user = await renderPortfolio();
    await fill(user, ['Kept underneath']);
    await pushSecondScreen(user);

    await submit(user);
    await advanceAsync(300);
    // What the browser's back button does: the screen leaves the stack.
    const [, second] = screen.UNSAFE_getAllByType(Portfolio);
    act(() => second!.props.navigation.goBack());
    expect(screenCount()).toBe(1);

    const [, signal] = jest.mocked(wait).mock.lastCall!;
    expect(signal.aborted).toBe(true);
    await advanceAsync(3000);
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(spinner()).toBeNull();
    expect(fieldValues()).toEqual(['Kept underneath', '', '', '']);

    // The drawer it was pushed from is still open over the page; under it, the form still
    // takes a run from start to end.
    pressBack();
    await submit(user);
    await advanceAsync(1000);
    expect(screen.getByText('Submitted successfully!')).toBeOnTheScreen();
    expect(fieldValues()).toEqual(['Kept underneath', '', '', '']);
  });
});

describe('Keyboard and large text', () => {
  test('a focused field sits high enough above the keyboard for Submit to show under "Message"', async () => {
    await renderPortfolio();
    // The page is the keyboard controller's scroll view (its test stand-in keeps the props).
    const page = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    // Below "Message": the card's padding (16), the gap (10) and Submit (40).
    expect(page.props.bottomOffset).toBeGreaterThanOrEqual(16 + 10 + 40);
  });

  test('the e-mail address may wrap, so that a large font scale keeps it on the page', async () => {
    await renderPortfolio();
    const address = screen.getByText(profile.email);
    expect(StyleSheet.flatten(address.props.style)).toMatchObject({ flexShrink: 1 });
    expect(address.props.numberOfLines ?? 0).toBe(0);
  });
});
