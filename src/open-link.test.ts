import { Linking } from 'react-native';

import { openLink, openMailDraft, siteAddress } from './open-link';

const openURL = jest.mocked(Linking.openURL);
const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

beforeEach(() => {
  openURL.mockReset();
  debug.mockClear();
});

const site = 'https://owner.example.org/';
const mail = 'mailto:hello@owner.example.org';

describe('openLink', () => {
  test.each([
    ['opened', site, () => openURL.mockResolvedValue(true), true, null],
    ['opened on the web', site, () => openURL.mockResolvedValue(undefined), true, null],
    [
      'answered "not opened"',
      site,
      () => openURL.mockResolvedValue(false),
      true,
      `Could not launch ${site}`,
    ],
    [
      'rejected',
      site,
      () => openURL.mockRejectedValue(new Error('No Activity found')),
      true,
      'No Activity found',
    ],
    [
      'threw at once',
      site,
      () =>
        openURL.mockImplementation(() => {
          throw new Error('boom');
        }),
      true,
      'boom',
    ],
    ['given a mail address', mail, () => openURL.mockResolvedValue(true), true, null],
    [
      'given a mail link without an address',
      'mailto:nobody',
      () => openURL.mockResolvedValue(true),
      false,
      'Invalid URL: mailto:nobody',
    ],
    [
      'given a malformed address',
      'not a url',
      () => openURL.mockResolvedValue(true),
      false,
      'Invalid URL: not a url',
    ],
    [
      'given an address with no host',
      'https://',
      () => openURL.mockResolvedValue(true),
      false,
      'Invalid URL: https://',
    ],
    ['given nothing', '', () => openURL.mockResolvedValue(true), false, 'Invalid URL: '],
    [
      'given a host with a space',
      'https://exa mple.org',
      () => openURL.mockResolvedValue(true),
      false,
      'Invalid URL: https://exa mple.org',
    ],
    [
      'given a script address',
      'javascript:alert(1)',
      () => openURL.mockResolvedValue(true),
      false,
      'Invalid URL: javascript:alert(1)',
    ],
  ])('when %s, it settles quietly', async (_case, url, arrange, asked, reason) => {
    arrange();
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(openURL).toHaveBeenCalledWith(url);
    if (reason) expect(debug).toHaveBeenCalledWith(`Error launching URL: ${reason}`);
    else expect(debug).not.toHaveBeenCalled();
  });
});

describe('siteAddress', () => {
  test.each([
    ['an absolute address', site, site],
    ['a file of public/', 'resume.pdf', 'https://owner.example.org/portfolio/resume.pdf'],
    [
      'a file written with ./',
      './docs/resume.pdf',
      'https://owner.example.org/portfolio/docs/resume.pdf',
    ],
    ['a file written with /', '/resume.pdf', 'https://owner.example.org/portfolio/resume.pdf'],
  ])('on Android, %s opens from the published web app', (_case, address, expected) => {
    expect(siteAddress(address, 'https://owner.example.org/portfolio/')).toBe(expected);
  });
});

describe('openMailDraft', () => {
  const draft = 'mailto:hello@owner.example.org?subject=Hi&body=Hello';

  test('hands the draft to the mail app', async () => {
    openURL.mockResolvedValue(true);
    await expect(openMailDraft(draft)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(draft);
  });

  test.each([
    ['no app can open it', () => openURL.mockRejectedValue(new Error('No Activity found'))],
    ['the system answers "not opened"', () => openURL.mockResolvedValue(false)],
  ])('rejects when %s, so the form can say so', async (_case, arrange) => {
    arrange();
    await expect(openMailDraft(draft)).rejects.toThrow();
  });
});
