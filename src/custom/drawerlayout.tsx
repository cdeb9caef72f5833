import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderGestureState,
} from 'react-native';

import { palette } from '../theme/palette';
import { sizes } from '../theme/sizes';

type Props = {
  open: boolean;
  /** Asked for by a drag or a tap on the scrim; the owner decides. */
  onOpenChange: (open: boolean) => void;
  /** Whether a drag from the edge may open it (off while a dialog is up). */
  swipeEnabled: boolean;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
};

// Material's drawer: 246 ms to settle, on the standard fast-out-slow-in curve; the drawer leaves
// at least 56 of the screen uncovered.
const SETTLE_MS = 246;
const settleEasing = Easing.bezier(0.4, 0, 0.2, 1);
const MIN_UNCOVERED = 56;
// A drag that starts this close to the leading edge opens the drawer (touch screens only).
const EDGE_WIDTH = 20;
const touchScreen = Platform.OS !== 'web';
const useNativeDriver = Platform.OS !== 'web';

const clamp = (value: number) => Math.min(Math.max(value, 0), 1);

/** How far open a drag leaves the drawer, from 0 (closed) to 1 (open). */
export const dragProgress = (open: boolean, dx: number, width: number) =>
  clamp(open ? 1 + dx / width : dx / width);

/** Where a released drag settles: a fling decides, else whichever side is nearer. */
export function settlesOpen(open: boolean, dx: number, vx: number, width: number) {
  if (vx > 0.5) return true;
  if (vx < -0.5) return false;
  return dragProgress(open, dx, width) > 0.5;
}
const isHorizontal = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 2;

/**
 * A side drawer over the leading edge of its screen, with a scrim. It is opened and closed by its
 * owner through `open`; drags and taps on the scrim ask for changes through `onOpenChange`.
 * Built on React Native's own Animated and PanResponder, so the app needs no gesture or
 * animation library for one drawer.
 */
export function DrawerLayout({
  open,
  onOpenChange,
  swipeEnabled,
  renderDrawerContent,
  children,
}: Props) {
  const swipeable = touchScreen && swipeEnabled;
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(sizes.drawerWidth, screenWidth - MIN_UNCOVERED);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // The drawer is drawn while it is open, opening or closing, and dropped once fully closed.
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);

  const settle = useCallback(
    (toOpen: boolean) => {
      Animated.timing(progress, {
        toValue: toOpen ? 1 : 0,
        duration: SETTLE_MS,
        easing: settleEasing,
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished && !toOpen) setShown(false);
      });
    },
    [progress],
  );

  // The drawer mounts where `open` says, so it settles only on a change.
  const target = useRef(open);
  useEffect(() => {
    if (target.current === open) return;
    target.current = open;
    settle(open);
  }, [open, settle]);

  const dragHandlers = useMemo(() => {
    const follow = (g: PanResponderGestureState) =>
      progress.setValue(dragProgress(open, g.dx, width));
    const release = (g: PanResponderGestureState) => {
      const wantsOpen = settlesOpen(open, g.dx, g.vx, width);
      if (wantsOpen === open) settle(open);
      else onOpenChange(wantsOpen);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => swipeable && isHorizontal(g),
      onPanResponderGrant: () => setShown(true),
      onPanResponderMove: (_event, g) => follow(g),
      onPanResponderRelease: (_event, g) => release(g),
      onPanResponderTerminate: () => settle(open),
    }).panHandlers;
  }, [open, width, progress, settle, onOpenChange, swipeable]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });

  return (
    <View style={styles.root}>
      <View
        style={styles.content}
        aria-hidden={open}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {swipeable && !shown && <View style={styles.edge} {...dragHandlers} />}
      {shown && (
        <>
          <Animated.View style={[styles.scrim, { opacity: progress }]} {...dragHandlers}>
            <Pressable
              style={styles.fill}
              onPress={() => onOpenChange(false)}
              role="button"
              aria-label="Close navigation menu"
            />
          </Animated.View>
          <Animated.View
            style={[styles.panel, { width, transform: [{ translateX }] }]}
            {...dragHandlers}
          >
            {renderDrawerContent()}
          </Animated.View>
        </>
      )}
    </View>
  );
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
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  fill: { flex: 1 },
  edge: { position: 'absolute', top: 0, bottom: 0, left: 0, width: EDGE_WIDTH },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.black54,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.surface,
  },
});
