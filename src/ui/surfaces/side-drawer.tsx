import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import type { LegacyPanGesture as PanGesture } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { durations, fastOutSlowInCss } from '../../theme/motion';
import { colors } from '../../theme/palette';
import { forcedColorsOutline } from '../../theme/shadows';
import { sizes } from '../../theme/sizes';
import { webStyle } from '../../theme/web-style';
import {
  drawerDialog,
  focusWaitsForSettle,
  rowsWaitForOpening,
  whenIdleAfter,
} from './drawer-platform';
import { useEdgeSwipe } from './edge-swipe';
import type { DrawerControl } from './controls';
import { useDialogUp, useModalSurface } from './modal';
import { useReducedMotion } from '../reduced-motion';
import { useSurfaceStore } from './store';
import { EDGE_WIDTH, SWIPE_MIN_OFFSET } from './swipe';

type Props = {
  /** Opens and closes it; a swipe or a tap on the scrim asks through its `set`. */
  control: DrawerControl;
  /** The rows; `first` goes on the one TalkBack's focus lands on when the drawer opens. */
  renderDrawerContent: (first: RefObject<View | null>) => ReactNode;
  /** What the scrim says to a screen reader. */
  closeLabel: string;
  /** What the open drawer is called to a screen reader on the web. */
  label: string;
  /** The menu button: focus goes back to it when the drawer closes. */
  returnTo: RefObject<View | null>;
  /**
   * The web's rows wait for the first opening; with this, they mount in idle time this long
   * after the drawer, so that the first opening finds them. For the first screen only: a
   * pushed screen that is never opened should not pay for them.
   */
  rowsEarlyAfterMs?: number;
  children: ReactNode;
};

// Material's drawer leaves at least 56 of the screen uncovered.
const MIN_UNCOVERED = 56;

const renderNothing = () => null;

/** The drawer's pan gesture goes by this id in tests. */
export const DRAWER_GESTURE = 'drawer-swipe';
const openGesture = (gesture: PanGesture) => gesture.withTestId(DRAWER_GESTURE);
// The library claims a move of 5 either way; closed, a move to the left would only take a skill
// row's sideways scroll from it, so that move fails the drawer's gesture and stays the row's.
const closedGesture = (gesture: PanGesture) => openGesture(gesture).failOffsetX(-SWIPE_MIN_OFFSET);

/**
 * A side drawer over the leading edge of its screen, with a scrim: React Navigation's drawer
 * layout, on gesture-handler and Reanimated, opened and closed through its `control`. Open, it
 * is modal, like the screen's dialogs: put it inside the screen's `ModalScope`, and the page it
 * covers in the `ModalBackground`.
 */
export function SideDrawer({
  control,
  renderDrawerContent,
  closeLabel,
  label,
  returnTo,
  rowsEarlyAfterMs,
  children,
}: Props) {
  const { width: screenWidth } = useWindowDimensions();
  // In landscape a camera cutout can sit at the leading edge: the panel reaches under it, and
  // its rows start clear of it.
  const { left: cutout } = useSafeAreaInsets();
  const width = Math.min(sizes.drawerWidth + cutout, screenWidth - MIN_UNCOVERED);
  const open = useSurfaceStore(control.state);
  const { open: handleOpen, close: handleClose, set: onOpenChange } = control;
  const root = useRef<View>(null);
  // A swipe from the edge opens it, except under a dialog, like every other control there.
  const swipeEnabled = !useDialogUp();
  const [opened, setOpened] = useState(open);
  // The web's rows mount by the first opening, or by the first drag, which shows them as it goes.
  const handleDragStart = useCallback(() => setOpened(true), []);
  useEdgeSwipe(root, {
    open,
    enabled: swipeEnabled,
    width,
    onOpenChange,
    onDragStart: handleDragStart,
  });
  if (open && !opened) setOpened(true);
  const showsRows = opened || !rowsWaitForOpening;
  useEffect(() => {
    if (showsRows || rowsEarlyAfterMs === undefined) return undefined;
    return whenIdleAfter(rowsEarlyAfterMs, () => startTransition(() => setOpened(true)));
  }, [showsRows, rowsEarlyAfterMs]);
  const reduced = useReducedMotion();

  // Android's library shows the rows to TalkBack only once the drawer has settled, so its
  // focus goes in then. It hides the page itself, which the web's leaves to us.
  const [settled, setSettled] = useState(false);
  const handleTransitionEnd = useCallback((closing: boolean) => setSettled(!closing), []);
  const { root: panel, first } = useModalSurface({
    open,
    focusReady: settled || !focusWaitsForSettle,
    onEscape: handleClose,
    returnTo,
    hidesBackground: true,
    onReopen: handleOpen,
  });

  return (
    <View ref={root} style={styles.root}>
      <Drawer
        open={open}
        onOpen={handleOpen}
        onClose={handleClose}
        onTransitionEnd={handleTransitionEnd}
        drawerType="front"
        swipeEnabled={swipeEnabled}
        swipeEdgeWidth={EDGE_WIDTH}
        configureGestureHandler={open ? openGesture : closedGesture}
        drawerStyle={[styles.panel, { width }, webSettle(open, reduced)]}
        overlayStyle={[styles.scrim, webSettle(open, reduced, 'opacity')]}
        overlayAccessibilityLabel={closeLabel}
        renderDrawerContent={() => (
          <View
            ref={panel}
            style={[styles.rows, cutout > 0 && { paddingLeft: cutout }]}
            {...drawerDialog(label)}
          >
            {(showsRows ? renderDrawerContent : renderNothing)(first)}
          </View>
        )}
      >
        {children}
      </Drawer>
    </View>
  );
}

/**
 * The web drawer is CSS transitions: this gives them Material's settle, or none for reduced
 * motion, and takes the closed drawer out of the tab order and the accessibility tree once it
 * has slid away. (Android's library springs with reduced motion switched off, and takes no say.)
 */
function webSettle(
  open: boolean,
  reduced: boolean,
  property: 'transform' | 'opacity' = 'transform',
) {
  const settle = reduced ? '0s' : `${durations.drawerSettle}ms`;
  return webStyle({
    visibility: open ? 'visible' : 'hidden',
    transitionProperty: `${property}, visibility`,
    transitionDuration: `${settle}, 0s`,
    transitionDelay: open ? '0s, 0s' : `0s, ${settle}`,
    transitionTimingFunction: fastOutSlowInCss,
  });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // High contrast draws the transparent outline, so the panel keeps an edge against the page.
  panel: { backgroundColor: colors.surface, ...forcedColorsOutline },
  rows: { flex: 1 },
  scrim: { backgroundColor: colors.scrim },
});
