import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '../theme/paper';
import { paperSettings } from '../ui/icons';
import { Portfolio } from './home';
import type { ScreenProps } from './types';

/**
 * A portfolio screen inside its own Paper provider: its dialogs, menu and snackbar render above
 * this screen and go away with it. Paper's theme comes from theme/, its icons from ui/.
 */
export function PortfolioRoute(props: ScreenProps<'Portfolio'>) {
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      <Portfolio {...props} />
    </PaperProvider>
  );
}
