import { Easing } from 'react-native';

/** Durations in milliseconds. */
export const durations = {
  splash: 3000,
  submitWait: 1000,
  progressDialogEntrance: 2000,
  snackbar: 500,
  /** Material's drawer settle, which the web's drawer keeps (Android's is the library's spring). */
  drawerSettle: 246,
  /** One turn of the web's spinner: about the pace of Paper's arc on Android. */
  spinnerTurn: 1200,
} as const;

/** Material's standard fast-out-slow-in, cubic (0.4, 0, 0.2, 1), as CSS: the web drawer's curve. */
export const fastOutSlowInCss = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Material's standard ease-in-out, cubic (0.42, 0, 0.58, 1): symmetric, so 0.5 maps to 0.5. */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** The standard "ease", cubic (0.25, 0.1, 0.25, 1): how a modal barrier fades. */
export const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

// Penner's bounce out: four parabolic hops that settle on 1.
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/**
 * The standard (Penner) bounce-in-out: growing hops up to the half-way point, then settling
 * hops. Exactly 0.5 at the middle.
 * React Native's `Easing.inOut(Easing.bounce)` is a different curve (it bounces out first).
 */
export function bounceInOut(t: number): number {
  return t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5;
}

// ---- The floating menu's, the dialogs' and the snackbar's motion ----

/** A curve both ways: as a function for Android's native driver, and as CSS for the web. */
export type Curve = { fn: (t: number) => number; css: string };

/** Material's standard curve, cubic (0.4, 0, 0.2, 1): the menu's entrance and exit. */
export const standardCurve: Curve = { fn: Easing.bezier(0.4, 0, 0.2, 1), css: fastOutSlowInCss };
/** Cubic ease-out, t ↦ 1 − (1 − t)³: how a dialog fades in and out. */
export const easeOutCubic: Curve = {
  fn: Easing.out(Easing.cubic),
  css: 'cubic-bezier(0.33, 1, 0.68, 1)',
};
/** The standard ease, cubic (0.25, 0.1, 0.25, 1). */
export const easeCurve: Curve = { fn: ease, css: 'ease' };

// CSS `linear()` through 101 points of a curve: close enough to draw the same frames.
const sampled = (fn: (t: number) => number) =>
  `linear(${Array.from({ length: 101 }, (_, i) => Number(fn(i / 100).toFixed(4))).join(', ')})`;

/** The progress dialog's bounce-in-out. */
export const bounceCurve: Curve = { fn: bounceInOut, css: sampled(bounceInOut) };

/** How long the surfaces' own motions take, in milliseconds. */
export const surfaceMotion = {
  menu: 250,
  dialogFade: 220,
  /** Paper's snackbar fade in; the floating button's lift keeps step with it. */
  snackbarIn: 200,
  /** Paper's snackbar fade out; the next snackbar waits for it. */
  snackbarOut: 100,
} as const;
