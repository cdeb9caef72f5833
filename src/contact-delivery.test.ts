import type { ContactMessage, FieldErrors } from './content/contact';
import { mailtoAddress, validateMessage } from './contact-delivery';

const message = (fields: Partial<ContactMessage>): ContactMessage => ({
  name: 'Ada',
  email: 'ada@example.org',
  subject: 'Hello',
  message: 'Hi',
  ...fields,
});

/** The subject and body a mail app reads back out of a mailto: address. */
function readBack(address: string): Record<string, string> {
  const [, to, query] = /^mailto:([^?]+)\?(.*)$/.exec(address)!;
  const params = Object.fromEntries(
    query!.split('&').map((pair) => {
      const [key, value] = pair.split('=');
      return [key!, decodeURIComponent(value!)];
    }),
  );
  return { to: to!, ...params };
}

describe('mailtoAddress', () => {
  test.each([
    ['spaces', message({ subject: 'Work together?', message: 'Are you free next week' })],
    ['& and ? and = and #', message({ subject: 'Q&A? a=b #1', message: 'x&body=injected?y' })],
    ['new lines of every kind', message({ message: 'one\ntwo\r\nthree\rfour' })],
    ['non-Latin letters', message({ name: 'Ада Лавлейс', subject: '件名', message: 'Ωμέγα 👋' })],
    ['a % sign and plus', message({ subject: '100% + more', message: '50%+' })],
  ])('%s survive the trip to the mail app', (_, fields) => {
    const address = mailtoAddress('hello@owner.example.org', fields);

    // Only the two fields, with nothing raw that a mail app would read as structure.
    expect(address).toMatch(/^mailto:hello@owner\.example\.org\?subject=[^&?\s#]*&body=[^&?\s#]*$/);
    const crlf = (text: string) => text.replace(/\r\n|\r|\n/g, '\r\n');
    expect(readBack(address)).toEqual({
      to: 'hello@owner.example.org',
      subject: crlf(fields.subject),
      body: crlf(`${fields.message}\n\n${fields.name}\n${fields.email}`),
    });
  });

  test('an empty subject becomes one that names the sender', () => {
    expect(readBack(mailtoAddress('me@example.org', message({ subject: '' }))).subject).toBe(
      'Message from Ada',
    );
  });
});

describe('validateMessage', () => {
  test.each<[string, Partial<ContactMessage>, FieldErrors]>([
    ['a complete message', {}, {}],
    ['no subject', { subject: '' }, {}],
    ['a name of spaces', { name: '   ' }, { name: 'Please enter your name.' }],
    ['no e-mail', { email: '' }, { email: 'Please enter your e-mail address.' }],
    ...['ada', 'ada@', '@example.org', 'ada@example', 'ada @example.org', 'a@b@c.org'].map(
      (email) =>
        [
          `the e-mail "${email}"`,
          { email },
          { email: 'Please enter an e-mail address like name@example.com.' },
        ] as [string, Partial<ContactMessage>, FieldErrors],
    ),
    ['an e-mail with spaces around it', { email: ' ada@example.org ' }, {}],
    ['no message', { message: '\n' }, { message: 'Please write a message.' }],
  ])('%s', (_, fields, errors) => {
    expect(validateMessage(message(fields))).toEqual(errors);
  });
});
