// The web's drawer opens only on a change of `open`, as CSS transitions.
import type { ViewProps } from 'react-native';

/** Its rows wait for the first opening: every pushed screen then costs no drawer rows. */
export const rowsWaitForOpening = true;

/** Focus goes in as it opens. */
export const focusWaitsForSettle = false;

/** The open drawer says it is modal. */
export function drawerDialog(label: string): Pick<ViewProps, 'role' | 'aria-modal' | 'aria-label'> {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': label };
}

/** Runs `task` in idle time, `afterMs` from now; returns a cancel. */
export function whenIdleAfter(afterMs: number, task: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => (idle = requestIdleCallback(task)), afterMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
