import { fontFiles } from './font-files';

/**
 * Poppins in the two weights the app uses. Each weight is its own family, because that is how
 * expo-font registers fonts on every platform; never add fontWeight on top, or the web would
 * synthesise a heavier bold.
 */
export const fonts = {
  regular: 'Poppins_400Regular',
  bold: 'Poppins_700Bold',
} as const;

/** The text fonts; src/text-fonts.ts says when each loads. The icon fonts load during the splash. */
export const fontSources = {
  [fonts.regular]: fontFiles.Poppins_400Regular,
  [fonts.bold]: fontFiles.Poppins_700Bold,
};
