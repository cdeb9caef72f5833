/**
 * The drawer's swipe rules. The web drawer follows them itself; on Android the drawer library
 * does, and these numbers are its own (react-native-drawer-layout's `Drawer.native.tsx`), so
 * both settle alike.
 */
import { sizes } from '../../theme/sizes';

/** A swipe that starts this close to the leading edge may open the closed drawer. */
export const EDGE_WIDTH = sizes.drawerEdge;

/** Travel before a move counts for the drawer, and the travel across that gives it up. */
export const SWIPE_MIN_OFFSET = 5;
/** A released drag this long decides by its direction, however slow. */
const SWIPE_MIN_DISTANCE = 60;
/** A release faster than this (px per ms; the library's 500 px/s) decides by its direction. */
const SWIPE_MIN_VELOCITY = 0.5;

const clamp = (value: number) => Math.min(Math.max(value, 0), 1);

/**
 * How far open a drag leaves the drawer, from 0 (closed) to 1 (open). A drag that starts on the
 * scrim, `startX` from the edge, moves the open drawer only once the finger reaches its edge.
 */
export const dragProgress = (open: boolean, dx: number, width: number, startX = 0) =>
  clamp(open ? 1 + (dx + Math.max(startX - width, 0)) / width : dx / width);

/** Where a released drag settles: a long or quick one goes its way, a short slow one falls back. */
export function settlesOpen(open: boolean, dx: number, vx: number) {
  const decided =
    (Math.abs(dx) > SWIPE_MIN_OFFSET && Math.abs(vx) > SWIPE_MIN_VELOCITY) ||
    Math.abs(dx) > SWIPE_MIN_DISTANCE;
  if (!decided) return open;
  return (vx === 0 ? dx : vx) > 0;
}

/** Whether a move is sideways enough for the drawer to claim it before the page scrolls. */
export const isSideways = (dx: number, dy: number) =>
  Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 2;

/** Whether a move is upright enough to leave to the page. */
export const isUpright = (dx: number, dy: number) =>
  Math.abs(dy) > 8 && Math.abs(dy) >= Math.abs(dx);

/** Whether a move is the closed drawer's to give up: leftward, it belongs to the page's rows. */
export const isLeftwardWhileClosed = (open: boolean, dx: number) => !open && dx < -SWIPE_MIN_OFFSET;
