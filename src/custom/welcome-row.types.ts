/** The splash's greeting row. Both twins shrink the row to fit a screen narrower than it. */
export type WelcomeRowProps = {
  /** How long the growth and the animation take, together. */
  durationMs: number;
};
