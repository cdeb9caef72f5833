/**
 * Every colour the app draws with. Material names carry their exact palette values;
 * components import these names and never write hex themselves.
 */
export const palette = {
  /** Material Blue 500: the accent of bars, dialogs, menu, snackbar and Submit. */
  blue500: '#2196F3',
  /** Material Blue A200. */
  blueA200: '#448AFF',
  /** Material Pink 500: the project cards' ripple. */
  pink500: '#E91E63',
  /** Material Pink A200. */
  pinkA200: '#FF4081',
  /** Material Purple A200. */
  purpleA200: '#E040FB',
  /** Material Deep Purple A200. */
  deepPurpleA200: '#7C4DFF',
  /** Material Cyan 500. */
  cyan500: '#00BCD4',
  /** Material Red A200. */
  redA200: '#FF5252',
  /** Material Green 500: the OK and Honors & Rewards buttons. */
  green500: '#4CAF50',
  /** Material Grey 500: the drawer's dividers. */
  grey500: '#9E9E9E',
  black: '#000000',
  white: '#FFFFFF',
  /** Black at 45 % opacity (0x73000000): the version line and the form's shadow. */
  black45: '#00000073',
  /** Black at 54 % opacity (0x8A000000): the footer line. */
  black54: '#0000008A',
  /** Black at 20 %, 14 % and 12 %: the three layers of a raised button's shadow on the web. */
  black20: '#00000033',
  black14: '#00000024',
  black12: '#0000001F',
  /** 0xFFF0EDED: the contact form card. */
  formCard: '#F0EDED',
  /** 0xFF3F3E3E: the divider above the footer. */
  footerDivider: '#3F3E3E',
  /** The light theme's screen background (Material 3 surface). */
  surface: '#FFFBFE',
  /** The light theme's default text colour (Material 3 on-surface). */
  onSurface: '#1C1B1F',
  /** The light theme's default icon colour (Material 3 on-surface-variant). */
  onSurfaceVariant: '#49454F',
  /** White at 12 %: a ripple on the blue. */
  white12: '#FFFFFF1F',
  /** On-surface-variant at 12 %: a menu item's ripple. */
  onSurfaceVariant12: '#49454F1F',
  /** No colour at all: an outline that only forced colours (high contrast) draw. */
  none: 'transparent',
} as const;

/**
 * What a colour is for, in the manner of Ignite's colours: prefer a role where one fits. The
 * values stay in the palette; a colour the design picks for its own sake (a chip's gradient,
 * the name's two tones) keeps its Material name.
 */
export const colors = {
  /** The app's accent: the top bar, dialogs, menu, snackbar, Submit and the fields' outline. */
  accent: palette.blue500,
  /** Text and glyphs on the accent and on every gradient card; 3.1:1 on Blue 500. */
  onAccent: palette.white,
  /** The background of the screens and the drawer. */
  surface: palette.surface,
  /** Text on the surface. */
  text: palette.onSurface,
  /** Icons on the surface. */
  icon: palette.onSurfaceVariant,
  /** The buttons that close "Success" and "Error", and "Honors & Rewards". */
  confirm: palette.green500,
  /** The lines between the drawer's rows. */
  divider: palette.grey500,
  /** What dims the page under the open drawer. */
  scrim: palette.black54,
} as const;

/** The app's two-colour gradients, left to right; the skill chips and project cards name theirs in the content. */
export const gradients = {
  /** Blue 500 into black: the drawer's header and the About, education and experience cards. */
  blueToBlack: [palette.blue500, palette.black],
  /** Blue A200 into black: the short bar above every section title. */
  sectionBar: [palette.blueA200, palette.black],
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];

/** A colour by its palette name, as the content writes it. */
export type PaletteName = keyof typeof palette;
