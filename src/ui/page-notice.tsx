import { createContext, useContext, type ReactNode } from 'react';

/**
 * A notice from around the app (the web page's "A new version is ready."), for the screen in
 * front to show in its own layout: the page makes room for it, so it covers none of the page's
 * controls, and the screen's dialogs and drawer cover it as they cover the page.
 */
export const PageNotice = createContext<ReactNode>(null);

/** Where a screen shows the page's notice; a screen behind another shows none. */
export function PageNoticeSlot({ shown }: { shown: boolean }) {
  const notice = useContext(PageNotice);
  return shown ? notice : null;
}
