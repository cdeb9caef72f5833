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
  lottieBox: 200,
  bannerHeight: 200,
  photoRadius: 70,
  photoHang: 60,
  fieldIcon: 24,
  /** Paper's regular floating button. */
  fab: 56,
  /** The page's column stops growing here, so lines stay readable on wide screens. */
  readingColumn: 720,
  /** How far in from the leading edge a swipe may start to open the closed drawer. */
  drawerEdge: systemBackZone + fingerWidth,
} as const;

/**
 * Touch area added above and below a raised button. The design keeps them 40 high; this brings
 * what a finger can hit on Android to its 48 dp minimum without changing how they look.
 */
export const buttonSlop = { top: 4, bottom: 4 } as const;
