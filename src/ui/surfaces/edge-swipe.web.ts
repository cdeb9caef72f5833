import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { domElement } from '../dom';
import type { EdgeSwipeOptions } from './edge-swipe.types';
import {
  EDGE_WIDTH,
  dragProgress,
  isLeftwardWhileClosed,
  isSideways,
  isUpright,
  settlesOpen,
} from './swipe';

type Sample = { x: number; t: number };

/**
 * The drawer library's web layout, inside `root`: one container holding the sliding panel, then
 * the page with the scrim as its last child. Null where that changed; the swipe then only
 * decides at its end.
 */
function drawerParts(root: HTMLElement) {
  const container = root.firstElementChild;
  const panel = container?.firstElementChild;
  const scrim = container?.lastElementChild?.lastElementChild;
  return panel instanceof HTMLElement && scrim instanceof HTMLElement && panel !== scrim
    ? { panel, scrim }
    : null;
}

/**
 * Moves the drawer and its scrim with the finger, past their CSS transitions, and gives their
 * own styles back: those then slide the drawer from where the finger left it to where it settles.
 */
function follower(root: HTMLElement) {
  const parts = drawerParts(root);
  if (!parts) return { move: () => {}, release: () => {} };
  const { panel, scrim } = parts;
  const saved = { panel: panel.style.cssText, scrim: scrim.style.cssText };
  return {
    move(progress: number) {
      for (const el of [panel, scrim]) {
        el.style.transition = 'none';
        el.style.visibility = 'visible';
      }
      panel.style.transform = `translateX(${progress * 100}%)`;
      scrim.style.opacity = String(progress);
    },
    release() {
      panel.style.cssText = saved.panel;
      scrim.style.cssText = saved.scrim;
    },
  };
}

/**
 * The drawer's swipes on a touch screen: from the leading edge to open it, anywhere over it or
 * its scrim to close it. The drawer library's web build has no gestures of its own. The drawer
 * follows a move it claims, and the browser never sees that move, so it neither scrolls nor
 * moves the history; a leftward move while it is closed is the page's.
 */
export function useEdgeSwipe(target: RefObject<View | null>, options: EdgeSwipeOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const element = domElement(target.current);
    if (!element) return undefined;
    let start: (Sample & { y: number; fromEdge: number }) | null = null;
    let drag: ReturnType<typeof follower> | null = null;
    let previous: Sample | null = null;
    let last: Sample | null = null;

    const reset = () => {
      drag?.release();
      start = null;
      drag = null;
      previous = null;
      last = null;
    };
    const onStart = (event: TouchEvent) => {
      reset();
      const touch = event.touches[0];
      const { open, enabled } = latest.current;
      if (!enabled || event.touches.length !== 1 || !touch) return;
      const fromEdge = touch.clientX - element.getBoundingClientRect().left;
      if (!open && fromEdge > EDGE_WIDTH) return;
      start = { x: touch.clientX, y: touch.clientY, t: event.timeStamp, fromEdge };
      last = start;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      const { open, width } = latest.current;
      if (!drag) {
        if (isUpright(dx, dy) || isLeftwardWhileClosed(open, dx)) return reset();
        if (!isSideways(dx, dy)) return;
        latest.current.onDragStart();
        drag = follower(element);
      }
      if (event.cancelable) event.preventDefault();
      drag.move(dragProgress(open, dx, width, start.fromEdge));
      previous = last;
      last = { x: touch.clientX, t: event.timeStamp };
    };
    const onEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const dragged = start && drag && touch ? touch.clientX - start.x : null;
      // The speed of the last step, so a slow drag that ends in a flick counts as a flick.
      const step = previous && last ? { dx: last.x - previous.x, dt: last.t - previous.t } : null;
      const vx = step && step.dt > 0 ? step.dx / step.dt : 0;
      // The drawer's own styles come back first, so that it slides on from under the finger.
      reset();
      if (dragged === null) return;
      const { open, onOpenChange } = latest.current;
      const next = settlesOpen(open, dragged, vx);
      if (next !== open) onOpenChange(next);
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a claimed move is kept from the browser.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', reset);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', reset);
    };
  }, [target]);
}
