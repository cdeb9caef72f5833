import type { BackLayer } from './history.types';

// Android's Back reaches the surfaces through BackHandler; there is no browser history.
const nothing = { changed: () => undefined, leave: () => undefined };

/** Takes over the browser's history for the surfaces; nothing outside the web. */
export function installBackHistory(): void {}

/** Lets the browser's Back close the layer's top surface; nothing outside the web. */
export function followBackHistory(_layer: BackLayer): { changed: () => void; leave: () => void } {
  return nothing;
}
