/** The web drawer's swipe rules; Android's drawer library has its own. */

/** A swipe that starts this close to the leading edge may open the drawer. */
export const EDGE_WIDTH = 32;

const clamp = (value: number) => Math.min(Math.max(value, 0), 1);

/** How far open a drag leaves the drawer, from 0 (closed) to 1 (open). */
export const dragProgress = (open: boolean, dx: number, width: number) =>
  clamp(open ? 1 + dx / width : dx / width);

/** Where a released drag settles: a fling (in px per ms) decides, else whichever side is nearer. */
export function settlesOpen(open: boolean, dx: number, vx: number, width: number) {
  if (vx > 0.5) return true;
  if (vx < -0.5) return false;
  return dragProgress(open, dx, width) > 0.5;
}

/** Whether a move is sideways enough for the drawer to claim it before the page scrolls. */
export const isSideways = (dx: number, dy: number) =>
  Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 2;

/** Whether a move is upright enough to leave to the page. */
export const isUpright = (dx: number, dy: number) =>
  Math.abs(dy) > 8 && Math.abs(dy) >= Math.abs(dx);
