/*
 * Checks that `cardShadow` gives elevation below Android API 28 and the CSS box shadow elsewhere.
 */
import { palette } from './palette';
import { cardShadow, shadow } from './shadows';

describe('card shadows', () => {
  const css = shadow(10);

  test.each([
    ['Android 7.0', 'android', 24, { elevation: 6, shadowColor: palette.black }],
    ['Android 8.1', 'android', 27, { elevation: 6, shadowColor: palette.black }],
    ['Android 9', 'android', 28, { boxShadow: css }],
    ['Android 15', 'android', 35, { boxShadow: css }],
    ['the web', 'web', '', { boxShadow: css }],
  ])('on %s', (_name, OS, Version, expected) => {
    // The platform passed here replaces the default `Platform`, so one run reaches both branches.
    expect(cardShadow(css, 6, { OS, Version })).toEqual(expected);
  });
});
