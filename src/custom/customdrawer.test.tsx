import appConfig from '../../app.json';
import { advance, hiddenByDrawer, renderPortfolio, screen } from '../test-utils';

// A version bump is one edit, in app.json; nothing else in the app names the version.
jest.mock('../../app.json', () => {
  const actual = jest.requireActual('../../app.json');
  return { ...actual, expo: { ...actual.expo, version: '4.7.11' } };
});

test('the drawer shows the version from app.json', async () => {
  const user = await renderPortfolio();
  await user.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  advance(300);
  expect(appConfig.expo.version).toBe('4.7.11');
  // The drawer library shows its rows through animated props, which queries do not read.
  const version = screen.getByText('Version 4.7.11', { includeHiddenElements: true });
  expect(hiddenByDrawer(version)).toBe(false);
});
