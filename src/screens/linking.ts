import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Android has no address bar: the stack keeps no history of its own there. */
export const linking: LinkingOptions<RootStackParamList> = { enabled: false, prefixes: [] };
