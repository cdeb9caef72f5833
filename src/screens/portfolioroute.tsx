import { PaperProvider } from 'react-native-paper';

import { paperSettings, paperTheme } from '../theme/paper';
import { Portfolio } from './home';
import type { ScreenProps } from './types';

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
