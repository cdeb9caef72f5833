// Android: TalkBack's focus, moved by accessibility events. There is no keyboard focus to ask
// about or keep in, so those parts do nothing here.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import type { FocusSurface, FocusTarget, KeyLayer } from './focus.types';

// TalkBack moves its focus only once the view it is given has reached the screen.
const FOCUS_DELAY_MS = 150;
// A view that has only just appeared can drop the first event (react-native#30097): it is sent
// once more this much later, if the surface is still open and no other move came in between.
const FOCUS_AGAIN_MS = 500;
// Counts TalkBack focus moves, so that the second send knows whether another came first.
let moves = 0;

/** How long after its surface closes focus goes back to the opener. */
export const RETURN_DELAY_MS = FOCUS_DELAY_MS;

/** Moves TalkBack's focus to `target`. */
export function focusOn(target: FocusTarget) {
  moves += 1;
  AccessibilityInfo.sendAccessibilityEvent(target as never, 'focus');
}

/** Moves focus to the surface's first view once it is on screen; returns a cancel. */
export function moveFocusInto(surface: FocusSurface): () => void {
  let again: ReturnType<typeof setTimeout> | undefined;
  const timer = setTimeout(() => {
    const target = surface.first.current ?? surface.root.current;
    if (!target) return;
    focusOn(target);
    const sent = moves;
    again = setTimeout(() => {
      if (moves === sent) focusOn(target);
    }, FOCUS_AGAIN_MS);
  }, FOCUS_DELAY_MS);
  return () => {
    clearTimeout(timer);
    clearTimeout(again);
  };
}

/**
 * Whether focus may sit on a view without the app hearing of it: TalkBack never reports where
 * its focus is (`onFocus` and `onBlur` are keyboard and D-pad focus), so while a screen reader
 * runs, a view that leaves on its own may have had it.
 */
export function useUnseenFocus(): boolean {
  const [running, setRunning] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((enabled) => {
        if (live) setRunning(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setRunning);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return running;
}

/** Where focus goes back to: Android cannot ask what had it, so the one the surface names. */
export function openerOf(given: () => FocusTarget | null): () => FocusTarget | null {
  return given;
}

/** A screen back in front: TalkBack keeps its own place. */
export function focusOnFront(_surface: FocusSurface): () => void {
  return () => undefined;
}

/** What TalkBack may reach of the page under an open surface: nothing. */
export function backgroundAccess(covered: boolean): 'no-hide-descendants' | 'auto' {
  return covered ? 'no-hide-descendants' : 'auto';
}

/** The web marks the covered page for screen readers; TalkBack goes by `backgroundAccess`. */
export function markCovered(_background: View | null, _covered: boolean) {}

/** The keyboard's Tab trap and Escape, on the web; Android has neither. */
export function followKeys(_layer: KeyLayer): () => void {
  return () => undefined;
}
