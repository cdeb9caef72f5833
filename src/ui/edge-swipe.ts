import type { RefObject } from 'react';
import type { View } from 'react-native';

export type EdgeSwipeOptions = {
  open: boolean;
  enabled: boolean;
  width: number;
  onOpenChange: (open: boolean) => void;
  /** A drag has begun: what it pulls out must be there to see. */
  onDragStart: () => void;
};

/** On Android the drawer library follows the finger itself; only the web needs this. */
export function useEdgeSwipe(_target: RefObject<View | null>, _options: EdgeSwipeOptions) {}
