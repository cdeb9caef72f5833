import type { ComponentProps } from 'react';
import { MD3LightTheme, PaperProvider, configureFonts } from 'react-native-paper';

import { MaterialIcon, type MaterialIconName } from '../ui/icons';
import { fonts } from './typography';

/** Paper's default light theme, set in Poppins. */
export const paperTheme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: fonts.regular } }),
};

/** Paper draws its own icons with our Material Icons too, so no second icon font ships. */
export const paperSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: ({ name, size, color }) => (
    <MaterialIcon name={name as MaterialIconName} size={size} style={{ color }} />
  ),
};
