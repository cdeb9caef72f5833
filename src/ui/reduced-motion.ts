import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// The web can answer at once, so a first render already knows.
const askedAtOnce = () =>
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * Whether the person asked for less motion: `prefers-reduced-motion` on the web, the
 * system's remove-animations setting on Android. Decorative motion then happens at once.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(askedAtOnce);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (live && enabled) setReduced(true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/** A Paper theme override that makes its animations instant. */
export const noMotion = { animation: { scale: 0 } } as const;
