// Android's drawer library follows the finger from the first touch and hides the page from
// TalkBack itself.
import type { ViewProps } from 'react-native';

/** The rows are there from the start, for the first drag to show. */
export const rowsWaitForOpening = false;

/** The library shows the rows to TalkBack only once the drawer has settled: focus goes in then. */
export const focusWaitsForSettle = true;

/** TalkBack hears that the drawer is modal from the library's hiding of the page. */
export function drawerDialog(
  _label: string,
): Pick<ViewProps, 'role' | 'aria-modal' | 'aria-label'> {
  return {};
}

/** Android's rows are there from the start: nothing waits for idle time. */
export function whenIdleAfter(_afterMs: number, _task: () => void): () => void {
  return () => undefined;
}
