import { Platform } from 'react-native';

import { fontFiles } from './font-files';

/**
 * Poppins in the two weights the app uses. Each weight is its own family, because that is how
 * expo-font registers fonts on every platform. Use `boldText` for the bold one.
 */
export const fonts = {
  regular: 'Poppins_400Regular',
  bold: 'Poppins_700Bold',
} as const;

/**
 * The weight each family is drawn in. On the web each face is declared with it, so that a bold
 * face is not taken for a regular one that the browser would thicken.
 */
export const fontWeights = { [fonts.regular]: '400', [fonts.bold]: '700' } as const;

/**
 * Bold text. On the web it also says its weight, so that the page's styles, and contrast
 * checkers reading them, know it is bold; Android picks the face by its family alone, and a
 * weight there would ask it to thicken the bold face once more.
 */
export const boldText = {
  fontFamily: fonts.bold,
  ...(Platform.OS === 'web' ? { fontWeight: fontWeights[fonts.bold] } : {}),
} as const;

/** The text fonts; src/text-fonts.ts says when each loads. The icon fonts load during the splash. */
export const fontSources = {
  [fonts.regular]: fontFiles.Poppins_400Regular,
  [fonts.bold]: fontFiles.Poppins_700Bold,
};
