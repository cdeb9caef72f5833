/**
 * Poppins in the two weights the app uses. Each weight is its own family, because that is how
 * expo-font registers fonts on every platform. Use `boldText` (typography.ts) for the bold one.
 * Free of imports, so that the web export can read which face the splash draws with.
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
