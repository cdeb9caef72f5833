/** A screen's modal surfaces, as the browser's Back sees them. */
export type BackLayer = {
  /** Whether the screen is the one in front. */
  readonly active: boolean;
  /** Whether a surface is open that Back should close first. */
  wantsBack(): boolean;
  /** Closes the top surface as Escape does; one without an Escape stays. */
  closeTop(): void;
};

// Android's Back reaches the surfaces through BackHandler; there is no browser history.
const nothing = { changed: () => undefined, leave: () => undefined };

/** Lets the browser's Back close the layer's top surface; nothing outside the web. */
export function followBackHistory(_layer: BackLayer): { changed: () => void; leave: () => void } {
  return nothing;
}
