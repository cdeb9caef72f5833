import type { RefObject } from 'react';
import type { View } from 'react-native';

export type EdgeSwipeOptions = {
  open: boolean;
  enabled: boolean;
  width: number;
  onOpenChange: (open: boolean) => void;
};

/** On Android the drawer library follows the finger itself; only the web needs this. */
export function useEdgeSwipe(_target: RefObject<View | null>, _options: EdgeSwipeOptions) {}
