import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { GestureResponderEvent, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { demoTexts } from '../content/demos';
import { durations } from '../theme/motion';
import { useStagedParts } from '../ui/staged-mount';
import { useSurfaces, type Notice, type SnackbarControl } from '../ui/surfaces/controls';
import { eventTime } from '../ui/surfaces/echo';
import type { ScreenProps } from './types';
import { useSubmission } from './use-submission';

/** What the floating menu's items deliver. */
export type DemoValue = (typeof demoTexts.menu)[number]['value'];

function _showSnackbar(snackbars: SnackbarControl) {
  snackbars.show({ ...demoTexts.snackbar, durationMs: durations.snackbar });
}

function _showsimpledialog(showNotice: (notice: Notice) => void) {
  showNotice({ look: 'simple', ...demoTexts.simpleDialog });
}

function _showalertdialog(showNotice: (notice: Notice) => void) {
  showNotice({ look: 'alert', ...demoTexts.alertDialog });
}

/**
 * Everything a portfolio screen does, for its layout to wire up: its surfaces, the form's
 * Submit, the menu's demos and "Home". Every screen keeps its own. Nothing here renders the
 * screen again when a surface opens or closes: each control renders its surface alone.
 */
export function usePortfolio(navigation: ScreenProps<'Portfolio'>['navigation']) {
  const surfaces = useSurfaces();
  const { notice, menu } = surfaces;
  const inFront = useIsFocused();
  // Behind the web's splash: the screen's frame, then the page down to the contact heading,
  // then the form (see ui/staged-mount.tsx).
  const first = navigation.getState().index === 0;
  const parts = useStagedParts(3, first);
  // In landscape a camera cutout or the navigation bar can sit at either side.
  const insets = useSafeAreaInsets();
  const { submit, dismiss } = useSubmission(surfaces);
  const menuButton = useRef<View>(null);
  const floatingButton = useRef<View>(null);
  const submitButton = useRef<View>(null);

  // "Home" pushes a fresh portfolio above this one, whose drawer stays as it was.
  const goHome = useCallback(() => navigation.push('Portfolio'), [navigation]);
  // The menu knows the press that opened it, whose second tap may land on an item.
  const openMenu = useCallback(
    (event: GestureResponderEvent) => menu.open(eventTime(event)),
    [menu],
  );
  const closeNotice = useCallback(() => {
    dismiss();
    notice.close();
  }, [dismiss, notice]);
  const chooseDemo = useCallback(
    (value: DemoValue, pressedAt: number | undefined) => {
      // The dialog knows the press that opened it, whose second tap may land on its barrier.
      const showNotice = (next: Notice) => notice.show(next, pressedAt);
      if (value === 'snackbar') _showSnackbar(surfaces.snackbar);
      if (value === 'simpleDialog') _showsimpledialog(showNotice);
      if (value === 'alert') _showalertdialog(showNotice);
    },
    [notice, surfaces],
  );

  return {
    surfaces,
    inFront,
    /** Whether this is the first screen, whose drawer rows mount once the splash has gone. */
    first,
    parts,
    insets,
    menuButton,
    floatingButton,
    submitButton,
    submit,
    closeNotice,
    chooseDemo,
    openMenu,
    goHome,
  };
}
