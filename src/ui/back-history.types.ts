/** A screen's modal surfaces, as the browser's Back sees them. */
export type BackLayer = {
  /** Whether the screen is the one in front. */
  readonly active: boolean;
  /** Whether a surface is open that Back should close first. */
  wantsBack(): boolean;
  /** Closes the top surface as Escape does; one without an Escape stays. */
  closeTop(): void;
};
