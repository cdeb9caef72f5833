// Every size the app draws with is here, those that one component alone uses included (the
// menu's, the dialogs', the bar buttons'), so that restyling the app is an edit in src/theme/
// and nowhere else.

/** Spacing and sizes in logical pixels. */
export const space = {
  xs: 4,
  sm: 8,
  md: 10,
  lg: 16,
  xl: 20,
} as const;

/**
 * With gesture navigation Android takes a swipe from the screen's edge as Back, in a zone about
 * 30 wide at the default sensitivity. The closed drawer's swipe zone reaches a finger's width
 * (Material's 48 touch target) past it, so a swipe that starts just clear of Back opens it.
 */
const systemBackZone = 30;
const fingerWidth = 48;

export const sizes = {
  appBarHeight: 56,
  drawerWidth: 304,
  /** Material's drawer header: 160 high and its 1-px bottom line. */
  drawerHeaderHeight: 161,
  /** The waving hand in the drawer's header, and the square spot it fills. */
  drawerPicture: 90,
  /** A drawer row, as tall as a Material list row with an icon. */
  drawerRowHeight: 56,
  lottieBox: 200,
  bannerHeight: 200,
  photoRadius: 70,
  photoHang: 60,
  fieldIcon: 24,
  /** The profile buttons' brand glyphs. */
  socialGlyph: 40,
  /** Paper's regular floating button. */
  fab: 56,
  /** Paper's buttons, raised and text alike. */
  buttonHeight: 40,
  /** Paper's text buttons: at least this wide, their label this far in from either side. */
  textButtonMinWidth: 64,
  textButtonInset: 12,
  /** The least height a finger can hit on Android. */
  touchTarget: fingerWidth,
  /** A one-pixel line: the banner's border and the divider above the footer. */
  hairline: 1,
  /** The short gradient bar above every section title. */
  sectionBarWidth: 70,
  sectionBarHeight: 5,
  /** The glyphs before a drawer row, the e-mail address and the locality, and on a project card. */
  drawerRowIcon: 30,
  emailIcon: 32,
  localityIcon: 25,
  projectIcon: 50,
  /** How far a text button's label sits below its top edge, at the body size. */
  textButtonLabelTop: 9,
  /** Material's divider takes 16 of height, its line in the middle. */
  dividerMargin: 7.5,
  /** The page's column stops growing here, so lines stay readable on wide screens. */
  readingColumn: 720,
  /** How much of the next card shows beside a card as wide as a sideways row allows. */
  cardPeek: fingerWidth,
  /**
   * Room kept between a control scrolled into view by the keyboard and its scroller's edge, so
   * that its focus ring shows too.
   */
  ringRoom: space.sm,
  /** How far inside its edge a control that clips its content draws its focus ring. */
  ringInset: 3,
  /** How far in from the leading edge a swipe may start to open the closed drawer. */
  drawerEdge: systemBackZone + fingerWidth,
} as const;

/** Corner radii. The photo is a circle of `sizes.photoRadius`. */
export const radii = {
  /** Square, where the toolkit would round a corner of its own. */
  none: 0,
  /** Chips, project cards, the section bar, the experience card and a focused field. */
  small: 10,
  /** The education and form cards, a field at rest, and Paper's buttons (its roundness 5 × 4). */
  medium: 20,
  /** The About card. */
  large: 30,
  /** The banner's two lower corners. */
  banner: 90,
} as const;

/**
 * Touch area added above and below a button. The design keeps buttons at `buttonHeight`; this
 * brings what a finger can hit on Android to `touchTarget` without changing how they look.
 */
const slop = (sizes.touchTarget - sizes.buttonHeight) / 2;
export const buttonSlop = { top: slop, bottom: slop } as const;

// ---- The floating menu and the dialogs, drawn as Paper draws them ----

/** The floating button and its menu. */
export const menuSizes = {
  fabIcon: 24,
  fabRadius: 16,
  menuRadius: 4,
  itemHeight: 48,
  itemMinWidth: 112,
  itemMaxWidth: 280,
  itemPadding: 12,
  itemTextInset: 4,
} as const;

/** The dialogs: Paper's corner, margins and widths. */
export const dialogSizes = {
  radius: 28,
  minWidth: 280,
  maxWidth: 560,
  margin: 40,
  narrowMargin: 8,
  firstChildTop: 24,
  /** The progress dialog's spinner, across. */
  spinner: 36,
  /** Material's dialog elevation. */
  elevation: 24,
  /** Room above and below the dialog on Android, so that its shadow is not clipped. */
  shadowRoom: 44,
  /** Below the simple dialog's title, and below its one full-width button. */
  simpleTitleGap: 12,
  simpleBottom: 16,
  /** How far the green button's label and the blue "Ok" sit from their buttons' top edge. */
  confirmLabelTop: 6.5,
  okLabelTop: 5,
} as const;

/** An icon button in the top bar, as Paper's: a 24 icon in a 40 circle, 6 from its neighbours. */
export const barButtonSizes = { icon: 24, box: 40, radius: 20, margin: 6 } as const;
