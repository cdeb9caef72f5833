/** A file of public/, beside the page itself, so that it works under any base path. */
export function fileAddress(path: string, _site: string): string {
  return new URL(path, document.baseURI).href;
}

/**
 * Opens a mail draft in this tab: a new one would stay open and blank once the mail app has the
 * draft. The browser cannot tell whether a mail app took it.
 */
export async function openMailApp(url: string): Promise<void> {
  window.location.assign(url);
}
