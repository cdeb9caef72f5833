/** The web can answer at once, so a first render already knows. */
export function reducedMotionNow(): boolean {
  return (
    typeof window !== 'undefined' &&
    window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true
  );
}
