import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { EdgeSwipeOptions } from './edge-swipe.types';

/** On Android the drawer library follows the finger itself; only the web needs this. */
export function useEdgeSwipe(_target: RefObject<View | null>, _options: EdgeSwipeOptions) {}
