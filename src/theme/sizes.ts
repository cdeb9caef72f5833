/** Spacing and sizes in logical pixels. */
export const space = {
  xs: 4,
  sm: 8,
  md: 10,
  lg: 16,
  xl: 20,
} as const;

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
} as const;

/**
 * Touch area added above and below a raised button. The design keeps them 40 high; this brings
 * what a finger can hit on Android to its 48 dp minimum without changing how they look.
 */
export const buttonSlop = { top: 4, bottom: 4 } as const;
