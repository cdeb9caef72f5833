import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * Web history follows the stack, but the address never changes: every load starts at the
 * splash, and the static export works under any base path.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: true,
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => window.location.pathname + window.location.search,
};
