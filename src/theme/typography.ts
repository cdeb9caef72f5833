/**
 * Poppins in the two weights the app uses. Each weight is its own family, because that is how
 * expo-font registers fonts on every platform; never add fontWeight on top, or the web would
 * synthesise a heavier bold.
 */
export const fonts = {
  regular: 'Poppins_400Regular',
  bold: 'Poppins_700Bold',
} as const;

/** Font files by family name, for expo-font. */
export const fontSources = {
  [fonts.regular]: require('../../assets/fonts/Poppins_400Regular.ttf'),
  [fonts.bold]: require('../../assets/fonts/Poppins_700Bold.ttf'),
};
