/** Android answers only asynchronously: a first render assumes full motion. */
export function reducedMotionNow(): boolean {
  return false;
}
