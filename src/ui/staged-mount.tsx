import { createContext, startTransition, useContext, useEffect, useState } from 'react';

/**
 * Set around a stack whose first screen mounts out of sight, as the web's portfolio does behind
 * the splash: that screen builds itself a part at a time, and each screen says when it is whole.
 * Anywhere else (Android, a screen pushed later) a screen mounts whole at once.
 */
export const StagedMount = createContext<{ onWhole: () => void } | null>(null);

/**
 * How many of a screen's `parts` are mounted. For the `first` screen under `StagedMount` it
 * starts at one and grows by one a frame, each in a transition: one commit of the whole page,
 * with the style and layout work after it, held the splash's frames up for some 50 ms at 1x and
 * far longer on a slow phone; a part at a time, each task is a fraction of that.
 */
export function useStagedParts(parts: number, first: boolean): number {
  const staging = useContext(StagedMount);
  const [mounted, setMounted] = useState(() => (first && staging ? 1 : parts));
  useEffect(() => {
    // Said by every screen once whole, so that the splash never waits on a screen that was not
    // staged after all.
    if (mounted >= parts) {
      staging?.onWhole();
      return;
    }
    const frame = requestAnimationFrame(() => startTransition(() => setMounted((n) => n + 1)));
    return () => cancelAnimationFrame(frame);
  }, [mounted, parts, staging]);
  return mounted;
}
