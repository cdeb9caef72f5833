import { MD3LightTheme, configureFonts } from 'react-native-paper';

import { fonts } from './typography';

/** Paper's default light theme, set in Poppins. */
export const paperTheme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: fonts.regular } }),
};
