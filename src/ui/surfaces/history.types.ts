/** A screen's modal surfaces, as the browser's Back sees them. */
export type BackLayer = {
  /** Whether the screen is the one in front. */
  readonly active: boolean;
  /** Whether a surface is open that Back should close first. */
  wantsBack(): boolean;
  /** Closes the top surface as Escape does; one without an Escape stays. */
  closeTop(): void;
  /**
   * Which of the screen's surfaces the history entry stands for: the top one, or the last to
   * close. The same surface of a screen drawn afresh has the same number.
   */
  entrySurface(): number | undefined;
  /** Opens that surface again, as Forward onto its entry does; false if it cannot. */
  reopen(surface: number): boolean;
};
