import { Platform, type TextStyle } from 'react-native';

import { fontFiles } from './font-files';
import { fonts, fontWeights } from './font-names';
import { webStyle } from './web-style';

export { fonts, fontWeights };

/**
 * Bold text. On the web it also says its weight, so that the page's styles, and contrast
 * checkers reading them, know it is bold; Android picks the face by its family alone, and a
 * weight there would ask it to thicken the bold face once more.
 */
export const boldText = {
  fontFamily: fonts.bold,
  // One line's difference inside the text scale, which a twin file would have to copy whole.
  ...(Platform.OS === 'web' ? { fontWeight: fontWeights[fonts.bold] } : {}),
} as const;

/** The text fonts; src/text-fonts.ts says when each loads. The icon fonts load during the splash. */
export const fontSources = {
  [fonts.regular]: fontFiles.Poppins_400Regular,
  [fonts.bold]: fontFiles.Poppins_700Bold,
};

/**
 * A line height as a multiple of the font size on the web, where a browser's minimum font size
 * can set text larger than its style asks and a fixed line would clip it: at the style's own
 * size it comes out at `lineHeight`. Android scales a line with its text by itself.
 */
export function growingLine(lineHeight: number, fontSize: number): TextStyle {
  // A value of the text scale, as above: a twin would copy the scale for one expression.
  return Platform.OS === 'web'
    ? webStyle({ lineHeight: String(lineHeight / fontSize) })
    : { lineHeight };
}

// A regular style names the regular family, a bold one spreads `boldText`; colour is the
// component's.
const body = { fontFamily: fonts.regular, fontSize: 18 } as const satisfies TextStyle;
const title = { ...boldText, fontSize: 20 } as const satisfies TextStyle;
const lead = { fontFamily: fonts.regular, fontSize: 20 } as const satisfies TextStyle;
const headline = { ...boldText, fontSize: 22 } as const satisfies TextStyle;

/**
 * The design's text styles, by what they are for, kept together even where one component
 * alone uses a style, so that a restyle is one edit here. A text takes one as its `preset`
 * (src/ui/text.tsx), and its style adds the colour; a library's own label spreads one into its
 * label style; the line height is set only where a button or a dialog needs it to come out
 * at its height, and the bar's title and Paper's text button are the two spaced ones.
 */
export const textStyles = {
  /** The splash's "Welcome". */
  greeting: { fontFamily: fonts.regular, fontSize: 30 },
  /** A section's title under its bar. */
  sectionTitle: { ...boldText, fontSize: 25 },
  /** The owner's name. */
  headline,
  /** The top bar's title: Material's title large (22 on 28) in the app's bold, spaced out. */
  barTitle: { ...headline, lineHeight: 28, letterSpacing: 1.5 },
  /** The bold first line of a card, the drawer's greeting and the snackbar's message. */
  title,
  /** The About paragraph. */
  lead,
  /** Chips, drawer rows, card details, the e-mail address and the demo menu's items. */
  body,
  /** The title line under the name, a field's text as it is typed, and the web's notices. */
  bodySmall: { fontFamily: fonts.regular, fontSize: 16 },
  /** The locality and the drawer's version line. */
  caption: { fontFamily: fonts.regular, fontSize: 15 },
  /** The footer line. */
  footnote: { fontFamily: fonts.regular, fontSize: 14 },
  /** "Submit": its line and margins make up the raised button's height. */
  raisedButton: { ...lead, lineHeight: 30 },
  /** "Honors & Rewards": Paper's text-button label, at the body size. */
  textButton: { ...body, lineHeight: 24, letterSpacing: 0.1 },
  /** A blue dialog's title, and "Ok" in the demo dialogs. */
  dialogTitle: { ...title, lineHeight: 30 },
  /** The title of "Success" and "Error". */
  dialogTitleLarge: { ...headline, lineHeight: 33 },
  /** The green "OK" that closes "Success" and "Error". */
  confirmAction: { ...body, lineHeight: 27 },
  /**
   * The web notice's button, in capitals as Material's text buttons are. Drawn so, not written
   * so: a screen reader reads the word, not its letters.
   */
  noticeAction: { fontFamily: fonts.regular, fontSize: 16, textTransform: 'uppercase' },
  /** A menu item's label, on Paper's body large, which sets its family. */
  menuItem: { fontSize: 18, ...growingLine(24, 18) },
  /** The snackbar's "ok": Paper's label large line, growing with a larger text. */
  snackbarAction: growingLine(20, 14),
  /** "Submitted successfully!" and the error's reason, on Paper's body variant. */
  dialogContent: { fontSize: 16, lineHeight: 24 },
} as const satisfies Record<string, TextStyle>;
