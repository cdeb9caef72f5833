import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What focus can go back to: a view, or on the web the element that had the keyboard. */
export type FocusTarget = View | HTMLElement;

/** The views of one open surface that focus moves into. */
export type FocusSurface = {
  /** The surface's root view: on the web, where Tab stays. */
  root: RefObject<View | null>;
  /** What TalkBack's focus goes to first: the surface's title or first control. */
  first: RefObject<View | null>;
};

/** A screen's surfaces, as the keyboard sees them. */
export type KeyLayer = {
  /** Off while another screen is in front: its keys are not ours. */
  readonly active: boolean;
  readonly top: FocusSurface | undefined;
  /** The page under the surfaces. */
  readonly background: View | null;
  /** Escape's close: the top surface closes, unless it has no Escape. */
  closeTop(): void;
};
