/**
 * A tap belongs to the control that was under the finger when it went down. Chrome fires a
 * touch tap's click where the finger lifts, on whatever is there by then: a button that slid
 * under it, a dialog that opened meanwhile. And a quick second tap in the same place on a
 * control that has just gone is the rest of a double tap on it, not a press of what appeared
 * beneath it. Such clicks are stopped before the app sees them. Keys' and scripts' clicks (no
 * finger behind them) always go through.
 */

import { DOUBLE_TAP_MS } from '../ui/surfaces/echo';

// Android's double-tap slop (ViewConfiguration), in CSS pixels; its timeout is the tap guard's.
const DOUBLE_TAP_SLOP = 100;

// What a press can belong to: the nearest control around the element.
const CONTROL =
  'a[href], button, input, select, textarea, [role="button"], [role="menuitem"], [role="link"], [role="checkbox"], [role="switch"], [tabindex]';

const ownerOf = (target: EventTarget | null) =>
  target instanceof Element ? target.closest(CONTROL) : null;

type Press = { owner: Element | null; x: number; y: number };

/** Watches the page's presses from now on; returns the stop. */
export function followTapOwners(): () => void {
  let down: Press | null = null;
  // The last tap, and when its click came.
  let last: (Press & { upAt: number }) | null = null;

  const onDown = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    const { clientX: x, clientY: y, timeStamp } = event;
    // The second tap of a double tap on a control that has gone since the first is still its.
    const onGone =
      last !== null &&
      timeStamp - last.upAt < DOUBLE_TAP_MS &&
      Math.hypot(x - last.x, y - last.y) < DOUBLE_TAP_SLOP &&
      last.owner !== null &&
      !(last.owner.isConnected && last.owner.checkVisibility({ visibilityProperty: true }));
    down = { owner: onGone ? last!.owner : ownerOf(event.target), x, y };
  };

  const onClick = (event: MouseEvent) => {
    // A key's or a script's click has no finger behind it.
    if (event.detail === 0 || !down) return;
    const press = down;
    down = null;
    last = { ...press, upAt: event.timeStamp };
    if (ownerOf(event.target) === press.owner) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  window.addEventListener('pointerdown', onDown, true);
  window.addEventListener('click', onClick, true);
  return () => {
    window.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('click', onClick, true);
  };
}
