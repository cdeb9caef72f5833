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

// ---- The floating menu's, the dialogs' and the snackbar's text ----

/** Text styles on top of Paper's variants, in the app's two weights. */
export const textStyles = {
  /** A menu item's label, on Paper's body large. */
  menuItem: { fontSize: 18 },
  /** The demo dialogs' titles and the alert's "Ok". */
  dialogTitle: { fontFamily: fonts.bold, fontSize: 20, lineHeight: 30 },
  /** "Success". */
  largeTitle: { fontFamily: fonts.bold, fontSize: 22, lineHeight: 33 },
  /** "Submitted successfully!" and the error's reason. */
  dialogContent: { fontSize: 16, lineHeight: 24 },
  /** The green "OK". */
  confirmLabel: { fontFamily: fonts.regular, fontSize: 18, lineHeight: 27 },
  /** "Snackbar Says Hi". */
  snackbar: { fontFamily: fonts.bold, fontSize: 20 },
} as const;
