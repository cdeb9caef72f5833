import type { ComponentProps } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '../theme/paper';
import { MaterialIcon, type MaterialIconName } from '../ui/icons';
import { Portfolio } from './home';
import type { ScreenProps } from './types';

/** Paper draws its own icons with our Material Icons too, so no second icon font ships. */
const paperSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: ({ name, size, color }) => (
    <MaterialIcon name={name as MaterialIconName} size={size} style={{ color }} />
  ),
};

/**
 * A portfolio screen inside its own Paper provider: its dialogs, menu and snackbar render above
 * this screen and go away with it.
 */
export function PortfolioRoute(props: ScreenProps<'Portfolio'>) {
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      <Portfolio {...props} />
    </PaperProvider>
  );
}
