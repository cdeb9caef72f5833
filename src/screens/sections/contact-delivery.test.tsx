/*
 * Submits the contact form in its simulated, email and endpoint modes and checks the dialog, the
 * fields and what left the app. Endpoint requests travel over real HTTP to a local server that
 * picks its answer by path, while the app's timers run on a fake clock, so settle lets real time
 * pass and advanceAsync moves the fake one. The table rows share one test body: choose the mode,
 * render, fill, press Submit, wait, compare. One server serves all the tests, so its list of
 * requests is emptied before each of them.
 */
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Linking } from 'react-native';

// The browser tests' form server, which is plain Node.
import { startFormServer } from '../../../e2e/support/form-server';
import { failureReasons } from '../../content/contact';
import type { ContactMode } from '../../contact-setting';
import { profile } from '../../content/profile';
import {
  act,
  advanceAsync,
  chooseContactMode,
  fieldValues,
  fireEvent,
  hints,
  nodeFetch,
  renderPortfolio,
  screen,
  topScreen,
  userEvent,
} from '../../test-utils';
import { Portfolio } from '../home';

type User = ReturnType<typeof userEvent.setup>;

// Taken before the tests fake the timers: real time, for the local server to answer in.
const realSetTimeout = setTimeout;
/**
 * Resolves after 5 ms of real time even while the fake clock stands still; settle runs it inside
 * act.
 */
const realTick = () => new Promise((done) => realSetTimeout(done, 5));

/**
 * In the order of hints, because fill and fieldValues go by position: name, address, subject,
 * message.
 */
const FILLED = ['Ada Lovelace', 'ada@example.org', 'Hello', 'Lovely portfolio'];
const EMPTY = ['', '', '', ''];

const openURL = jest.mocked(Linking.openURL);

// Each path answers the way one kind of server might.
const answers: Record<string, (res: ServerResponse) => void> = {
  '/ok': (res) => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}'),
  '/created': (res) => res.writeHead(201).end(),
  '/rejected': (res) =>
    res.writeHead(422, { 'Content-Type': 'application/json' }).end('{"error":"spam"}'),
  '/broken': (res) =>
    res.writeHead(500, { 'Content-Type': 'text/html' }).end('<pre>Traceback: at line 12</pre>'),
  '/hang': () => undefined,
  // A form service that moved: a browser repeats the POST as a GET to the new address, without
  // its body, for 301 and 302, and keeps it for 307.
  '/moved': (res) => res.writeHead(301, { Location: '/ok' }).end(),
  '/found': (res) => res.writeHead(302, { Location: '/ok' }).end(),
  '/temporary': (res) => res.writeHead(307, { Location: '/ok' }).end(),
  '/not-json': (res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>hi'),
  '/cut-off': (res) => {
    // Announces 100 bytes, sends the 6 of the next line and drops the connection, so the status is
    // a good 200 but the body can never be complete.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
    res.write('{"ok":');
    res.destroy();
  },
};

let server: Awaited<ReturnType<typeof startFormServer>>;
/**
 * A function, because server is still unassigned when this line runs; it is read anew at each
 * call.
 */
const received = () => server.received;
let base = '';
// A port that was free a moment ago and has nothing listening now.
let refused = '';

beforeAll(async () => {
  // A path without an entry in the table gets no answer from this callback.
  server = await startFormServer((path, res) => answers[path]?.(res));
  base = server.url;
  // Port 0 makes the system pick a free port. The number has to be read while the probe still
  // listens, since a closed server has no address.
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  refused = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/contact`;
  await new Promise((done) => probe.close(done));
});
afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Empties the array in place, so the server's own list is cleared and a request from an earlier
  // test can't satisfy a wait or break a comparison.
  server.received.length = 0;
  // A reset, not a clear: it also drops the resolved or rejected answer that an earlier test gave
  // the mock.
  openURL.mockReset();
  // Sends the app's requests over the real network, and as a spy keeps their arguments, which the
  // abort test reads back.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
});

/**
 * Types each text into the field at the same position. Empty texts are skipped, and a list shorter
 * than the form leaves the later fields alone. It looks on the top screen only, as a pushed screen
 * has the same labels as the one below it.
 */
async function fill(user: User, texts: readonly string[]) {
  for (const [index, text] of texts.entries()) {
    if (text) await user.type(topScreen().getByLabelText(hints[index]!), text);
  }
}

/** Lets real time pass, a few ms at a time, until `done` holds or `steps` of them have gone. */
async function settle(done: () => boolean, steps = 600) {
  // The default 600 steps of 5 ms give at least 3 s. Running out of steps is no failure here, so
  // the expectations after a call must check the result. With a condition that never holds it is a
  // plain pause: 20 steps are about 100 ms.
  for (let step = 0; step < steps && !done(); step += 1) {
    await act(realTick);
  }
}

/**
 * The pattern is anchored at both ends, so it matches a dialog's title but not its text "Submitted
 * successfully!".
 */
const dialogShown = () => screen.queryByText(/^(Success|Error)$/) !== null;

/**
 * One submission of the FILLED texts: how to set it up, and what the user must see afterwards.
 */
type Row = {
  mode: ContactMode;
  /** The endpoint's path on the local server, or 'refused' for a port with nothing on it. */
  path?: string;
  /** Makes the mail app's opener answer. */
  opener?: () => void;
  /** Fake time to move on after Submit, before the answer is awaited. */
  waitMs?: number;
  title: 'Success' | 'Error';
  content: string;
  /**
   * EMPTY only where an endpoint accepted the message. A simulated run, an opened mail app and
   * every error keep the text, so nothing typed is lost before the message has been delivered.
   */
  fieldsAfter: readonly string[];
};

/**
 * The three redirect rows come from one template. Their target is /ok, which answers with a
 * success, so a redirect that was followed to the end would show the wrong title.
 */
const rows: [string, Row][] = [
  [
    'simulated',
    {
      mode: 'simulated',
      waitMs: 1000,
      title: 'Success',
      content: 'Submitted successfully!',
      fieldsAfter: FILLED,
    },
  ],
  [
    'email, a mail app takes it',
    {
      mode: 'email',
      opener: () => openURL.mockResolvedValue(true),
      title: 'Success',
      content: 'Your message is ready in your mail app. Send it from there.',
      fieldsAfter: FILLED,
    },
  ],
  [
    'email, no mail app',
    {
      mode: 'email',
      opener: () => openURL.mockRejectedValue(new Error('No Activity found to handle Intent')),
      title: 'Error',
      content: 'Failed to submit: no mail app could open the message.',
      fieldsAfter: FILLED,
    },
  ],
  [
    'endpoint, 200 with JSON',
    {
      mode: 'endpoint',
      path: '/ok',
      title: 'Success',
      content: 'Submitted successfully!',
      fieldsAfter: EMPTY,
    },
  ],
  [
    'endpoint, 201 with no body',
    {
      mode: 'endpoint',
      path: '/created',
      title: 'Success',
      content: 'Submitted successfully!',
      fieldsAfter: EMPTY,
    },
  ],
  [
    'endpoint, 4xx',
    {
      mode: 'endpoint',
      path: '/rejected',
      title: 'Error',
      content: 'Failed to submit: the server answered with status 422.',
      fieldsAfter: FILLED,
    },
  ],
  [
    'endpoint, 5xx with a stack trace in its body',
    {
      mode: 'endpoint',
      path: '/broken',
      title: 'Error',
      content: 'Failed to submit: the server answered with status 500.',
      fieldsAfter: FILLED,
    },
  ],
  [
    'endpoint, no answer past 10 s',
    {
      mode: 'endpoint',
      path: '/hang',
      waitMs: 10_000,
      title: 'Error',
      content: 'Failed to submit: no answer from the server within 10 seconds.',
      fieldsAfter: FILLED,
    },
  ],
  ...(['/moved', '/found', '/temporary'] as const).map((path): [string, Row] => [
    `endpoint, a redirect (${path})`,
    {
      mode: 'endpoint',
      path,
      title: 'Error',
      content: 'Failed to submit: the form has moved to another address.',
      fieldsAfter: FILLED,
    },
  ]),
  [
    'endpoint, connection refused',
    {
      mode: 'endpoint',
      path: 'refused',
      title: 'Error',
      content: 'Failed to submit: the server could not be reached.',
      fieldsAfter: FILLED,
    },
  ],
  [
    'endpoint, 200 that is not JSON',
    {
      mode: 'endpoint',
      path: '/not-json',
      title: 'Error',
      content: 'Failed to submit: the server sent an answer that could not be read.',
      fieldsAfter: FILLED,
    },
  ],
  [
    'endpoint, an answer cut off half-way',
    {
      mode: 'endpoint',
      path: '/cut-off',
      title: 'Error',
      content: 'Failed to submit: the server could not be reached.',
      fieldsAfter: FILLED,
    },
  ],
];

describe('Delivery modes', () => {
  test.each(rows)('%s', async (_name, row) => {
    // A path is joined to the server's address, 'refused' stands for the closed port's full
    // address, and a row without a path passes an empty string.
    chooseContactMode(
      row.mode,
      row.path === 'refused' ? refused : row.path ? `${base}${row.path}` : '',
    );
    // Has to come after beforeEach, whose reset would wipe the answer, and before Submit, which
    // uses it.
    row.opener?.();
    const user = await renderPortfolio();
    await fill(user, FILLED);

    await user.press(topScreen().getByRole('button', { name: 'Submit' }));
    // The request needs real time to arrive, so the fake clock stays put until the server has
    // recorded it. For the refused port nothing will be recorded; the condition holds at once and
    // the loop is skipped.
    if (row.mode === 'endpoint')
      await settle(() => received().length > 0 || row.path === 'refused');
    if (row.waitMs) {
      // Not a moment early.
      await advanceAsync(row.waitMs - 1);
      // With the fake clock 1 ms short, at 9,999 for the hanging server, about 50 ms of real time
      // let a dialog that came too early show itself.
      await settle(() => false, 10);
      expect(dialogShown()).toBe(false);
      await advanceAsync(1);
    }
    // Returns as soon as either title shows, so a wrong outcome fails on the texts below rather
    // than by running out of time.
    await settle(dialogShown);

    expect(screen.getByText(row.title)).toBeOnTheScreen();
    expect(screen.getByText(row.content)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Submitting' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await advanceAsync(300);
    expect(fieldValues()).toEqual(row.fieldsAfter);

    // The refused request went to another port, so the server has no record of it. For the other
    // paths the list must hold exactly one request, which also rules out a retry after an error.
    if (row.mode === 'endpoint' && row.path !== 'refused') {
      expect(received()).toEqual([
        {
          method: 'POST',
          type: 'application/json',
          accept: 'application/json',
          body: JSON.stringify({
            name: 'Ada Lovelace',
            email: 'ada@example.org',
            subject: 'Hello',
            message: 'Lovely portfolio',
          }),
        },
      ]);
    }
    if (row.mode === 'email') {
      // One call with one argument; the address itself is checked next.
      expect(openURL.mock.calls).toEqual([[expect.any(String)]]);
      const to = `mailto:${profile.email}?`;
      // Compares only the part up to the question mark, so the way the subject and message are
      // encoded is left open.
      expect(openURL.mock.calls[0]![0].slice(0, to.length)).toBe(to);
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  test.each(['email', 'endpoint'] as const)(
    '%s: a missing name and message and a malformed address are shown under their fields; nothing is sent',
    async (mode) => {
      // The endpoint would accept a message, so one that slipped past the checks would show up as
      // a success.
      chooseContactMode(mode, `${base}/ok`);
      const user = await renderPortfolio();
      // Two spaces count as a missing name, and the address has no dot after the @. The empty
      // message is never typed at all.
      await fill(user, ['  ', 'ada@example', 'Hello', '']);

      await user.press(screen.getByRole('button', { name: 'Submit' }));
      // Time for a request to arrive, as an empty list checked straight away would prove nothing.
      await settle(() => false, 20);
      expect(screen.getByText('Please enter your name.')).toBeOnTheScreen();
      expect(
        screen.getByText('Please enter an e-mail address like name@example.com.'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Please write a message.')).toBeOnTheScreen();
      expect(screen.queryByText(/^(Success|Error)$/)).toBeNull();
      expect(screen.queryByRole('progressbar', { name: 'Submitting' })).toBeNull();
      expect(received()).toEqual([]);
      expect(openURL).not.toHaveBeenCalled();
      // The texts come back as typed: the check doesn't trim the two spaces in the field.
      expect(fieldValues()).toEqual(['  ', 'ada@example', 'Hello', '']);

      // Editing a field takes its error away; the others stay until they are edited too.
      await user.type(screen.getByLabelText('Full Name'), 'Ada');
      expect(screen.queryByText('Please enter your name.')).toBeNull();
      expect(screen.getByText('Please write a message.')).toBeOnTheScreen();
    },
  );

  test('email: a draft too long for a mail address is refused, and the fields keep their text', async () => {
    chooseContactMode('email');
    // The mail app would accept the draft, so the error has to come from the app's own length
    // check.
    openURL.mockResolvedValue(true);
    const user = await renderPortfolio();
    await fill(user, [...FILLED.slice(0, 3), '']);
    // Each emoji is twelve characters once encoded: over the limit, as a pasted essay would be.
    const long = '👋'.repeat(30_000);
    // Set in one event, since typing would send events for each of the 30,000 emoji. Encoded, they
    // come to 360,000 characters.
    fireEvent.changeText(topScreen().getByLabelText(hints[3]!), long);

    await user.press(topScreen().getByRole('button', { name: 'Submit' }));
    await settle(dialogShown);
    expect(screen.getByText(`Failed to submit: ${failureReasons.tooLong}`)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await advanceAsync(300);
    expect(fieldValues()).toEqual([...FILLED.slice(0, 3), long]);
  });

  test('simulated: nothing is checked, so an empty form still succeeds', async () => {
    chooseContactMode('simulated');
    const user = await renderPortfolio();
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await advanceAsync(1000);
    expect(screen.getByText('Submitted successfully!')).toBeOnTheScreen();
  });

  test('email: a second press while the mail app opens starts no second run', async () => {
    chooseContactMode('email');
    // Replaced by the pending promise's resolver once openURL is called, which lets the test
    // decide when the mail app has opened.
    let answer: (opened: boolean) => void = () => undefined;
    openURL.mockImplementation(() => new Promise((done) => (answer = done)));
    const user = await renderPortfolio();
    await fill(user, FILLED);
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    // The first run is still waiting for the mail app here, as its promise is not resolved until
    // the next step.
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => answer(true));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Success')).toBeOnTheScreen();
  });

  test('endpoint: a screen that leaves mid-request aborts it and shows nothing', async () => {
    chooseContactMode('endpoint', `${base}/hang`);
    const user = await renderPortfolio();
    await user.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await user.press(screen.getByText('Home', { includeHiddenElements: true }));
    await fill(user, FILLED);
    await user.press(topScreen().getByRole('button', { name: 'Submit' }));
    // Makes sure the request is under way before the screen leaves; otherwise there might be no
    // fetch call to inspect.
    await settle(() => received().length > 0);
    const [, init] = jest.mocked(fetch).mock.lastCall!;

    // Both screens are mounted, the lower one first, so the second match is the one that sent the
    // request.
    const [, second] = screen.UNSAFE_getAllByType(Portfolio);
    act(() => second!.props.navigation.goBack());
    expect(init?.signal?.aborted).toBe(true);
    // Beyond the 10 s after which a hanging request reports an error, so a time limit that
    // outlived the screen would have fired by now.
    await advanceAsync(11_000);
    await settle(() => false, 20);
    expect(screen.queryByText(/^(Success|Error)$/)).toBeNull();
  });
});
