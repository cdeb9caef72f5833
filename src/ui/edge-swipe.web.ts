import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { EdgeSwipeOptions } from './edge-swipe';
import { EDGE_WIDTH, isSideways, isUpright, settlesOpen } from './swipe';

type Sample = { x: number; t: number };

/**
 * The drawer's swipes on a touch screen: from the leading edge to open it, anywhere over it or
 * its scrim to close it. The drawer library's web build has no gestures of its own. A sideways
 * move the drawer claims is kept from the browser, so it neither scrolls nor moves the history.
 */
export function useEdgeSwipe(target: RefObject<View | null>, options: EdgeSwipeOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let start: (Sample & { y: number }) | null = null;
    let claimed = false;
    let previous: Sample | null = null;
    let last: Sample | null = null;

    const reset = () => {
      start = null;
      claimed = false;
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
      start = { x: touch.clientX, y: touch.clientY, t: event.timeStamp };
      last = start;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (!claimed) {
        if (isUpright(dx, dy)) return reset();
        claimed = isSideways(dx, dy);
      }
      if (!claimed) return;
      if (event.cancelable) event.preventDefault();
      previous = last;
      last = { x: touch.clientX, t: event.timeStamp };
    };
    const onEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (start && claimed && touch) {
        const dx = touch.clientX - start.x;
        // The speed of the last step, so a slow drag that ends in a flick counts as a flick.
        const step = previous && last ? { dx: last.x - previous.x, dt: last.t - previous.t } : null;
        const vx = step && step.dt > 0 ? step.dx / step.dt : 0;
        const { open, width, onOpenChange } = latest.current;
        const next = settlesOpen(open, dx, vx, width);
        if (next !== open) onOpenChange(next);
      }
      reset();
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
