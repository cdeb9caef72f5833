import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  BackHandler,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { durations, fastOutSlowInCss } from '../theme/motion';
import { colors } from '../theme/palette';
import { sizes } from '../theme/sizes';
import { useEdgeSwipe } from './edge-swipe';
import { EDGE_WIDTH } from './swipe';

type Props = {
  open: boolean;
  /** Asked for by a swipe or a tap on the scrim; the owner decides. */
  onOpenChange: (open: boolean) => void;
  /** Whether a swipe from the edge may open it (off while a dialog is up). */
  swipeEnabled: boolean;
  renderDrawerContent: () => ReactNode;
  /** What the scrim says to a screen reader. */
  closeLabel: string;
  children: ReactNode;
};

// Material's drawer leaves at least 56 of the screen uncovered.
const MIN_UNCOVERED = 56;

// Android's drawer follows the finger from the first touch, so its rows are there from the
// start. The web's opens only on a change of `open`, so its rows wait for the first opening:
// every pushed screen then costs what it did with no drawer rows at all.
const mountsOnFirstOpen = Platform.OS === 'web';
const renderNothing = () => null;

/**
 * A side drawer over the leading edge of its screen, with a scrim: React Navigation's drawer
 * layout, on gesture-handler and Reanimated. Its owner opens and closes it through `open`.
 */
export function SideDrawer({
  open,
  onOpenChange,
  swipeEnabled,
  renderDrawerContent,
  closeLabel,
  children,
}: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(sizes.drawerWidth, screenWidth - MIN_UNCOVERED);
  const handleOpen = useCallback(() => onOpenChange(true), [onOpenChange]);
  const handleClose = useCallback(() => onOpenChange(false), [onOpenChange]);
  const root = useRef<View>(null);
  useEdgeSwipe(root, { open, enabled: swipeEnabled, width, onOpenChange });
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const showsRows = opened || !mountsOnFirstOpen;

  return (
    <View ref={root} style={styles.root}>
      <Drawer
        open={open}
        onOpen={handleOpen}
        onClose={handleClose}
        drawerType="front"
        swipeEnabled={swipeEnabled}
        swipeEdgeWidth={EDGE_WIDTH}
        drawerStyle={[styles.panel, { width }, webSettle(open)]}
        overlayStyle={[styles.scrim, webSettle(open, 'opacity')]}
        overlayAccessibilityLabel={closeLabel}
        renderDrawerContent={showsRows ? renderDrawerContent : renderNothing}
      >
        {children}
      </Drawer>
    </View>
  );
}

/**
 * The web drawer is CSS transitions: this gives them Material's settle, and takes the closed
 * drawer out of the tab order and the accessibility tree once it has slid away.
 */
function webSettle(open: boolean, property: 'transform' | 'opacity' = 'transform') {
  if (Platform.OS !== 'web') return null;
  const settle = `${durations.drawerSettle}ms`;
  return {
    visibility: open ? 'visible' : 'hidden',
    transitionProperty: `${property}, visibility`,
    transitionDuration: `${settle}, 0s`,
    transitionDelay: open ? '0s, 0s' : `0s, ${settle}`,
    transitionTimingFunction: fastOutSlowInCss,
  } as ViewStyle;
}

/** Back closes this screen's open drawer first, while the screen is the one in front. */
export function useBackClosesDrawer(open: boolean, close: () => void) {
  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [open, close]),
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { backgroundColor: colors.surface },
  scrim: { backgroundColor: colors.scrim },
});
