import { forwardRef, memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { surfaceMotion } from '../theme/motion';
import { colors, palette } from '../theme/palette';
import { forcedColorsEdge } from '../theme/shadows';
import { menuSizes, sizes, space } from '../theme/sizes';
import { MaterialIcon } from './icons';
import { useReducedMotion } from './reduced-motion';
import { useSurfaceStore, type SurfaceStore } from './surfaces/store';

// Material's margin between a floating button and the screen's edges.
const FAB_MARGIN = space.lg;

/**
 * How far a page's end must reach past its last line for that line to scroll fully clear of
 * the floating button and of the system bar below it: the inset, the button and a margin on
 * either side of it.
 */
export const clearOfFloatingButton = (bottomInset: number) =>
  bottomInset + FAB_MARGIN + sizes.fab + FAB_MARGIN;

/**
 * Where the floating button's bottom trailing corner sits, and how far it has risen to clear
 * the snackbar whose height `lift` holds. What opens over the button (the menu) grows from there.
 */
export function useFloatingCorner(lift: SurfaceStore<number>) {
  const { bottom, right } = useSafeAreaInsets();
  const height = useSurfaceStore(lift);
  // A snackbar covers the bottom inset too, so the button only rises by what is above it.
  const rise = height > 0 ? height - bottom : 0;
  return { bottom: bottom + FAB_MARGIN, right: right + FAB_MARGIN, rise };
}

type Props = {
  /** What a screen reader says for the button. */
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  /** Height of the snackbar on screen, if any, which the button moves up to clear. */
  lift: SurfaceStore<number>;
};

/**
 * The floating `more-vert` button in the bottom trailing corner: Paper's regular floating
 * button, drawn the same, with its ref on the touchable itself, the view TalkBack can focus.
 * It rises with the snackbar's fade in, and goes back down as the snackbar goes.
 */
export const FloatingButton = memo(
  forwardRef<View, Props>(function FloatingButton({ label, onPress, lift }, ref) {
    const { bottom, right, rise } = useFloatingCorner(lift);
    const reduced = useReducedMotion();
    const [offset] = useState(() => new Animated.Value(-rise));
    const target = useRef(-rise);
    useEffect(() => {
      // Nothing to move, as when the screen mounts: a run from 0 to 0 would still redraw the
      // button on every frame for its whole length, under the splash on the web.
      if (target.current === -rise) return undefined;
      target.current = -rise;
      const run = Animated.timing(offset, {
        toValue: -rise,
        // In step with the snackbar's own fade in.
        duration: reduced ? 0 : surfaceMotion.snackbarIn,
        easing: Easing.out(Easing.ease),
        // The web's animations drop the native driver (native-driver.web.ts).
        useNativeDriver: true,
      });
      run.start();
      return () => run.stop();
    }, [offset, rise, reduced]);

    return (
      <Animated.View
        style={[styles.corner, { bottom, right, transform: [{ translateY: offset }] }]}
        pointerEvents="box-none"
      >
        <Surface elevation={3} style={[styles.fab, forcedColorsEdge]}>
          <TouchableRipple
            ref={ref}
            borderless
            onPress={onPress}
            rippleColor={palette.white12}
            accessibilityLabel={label}
            accessibilityRole="button"
            style={styles.fabTouch}
          >
            <View style={styles.fabContent} pointerEvents="none">
              <MaterialIcon name="more-vert" size={menuSizes.fabIcon} color={colors.onAccent} />
            </View>
          </TouchableRipple>
        </Surface>
      </Animated.View>
    );
  }),
);

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  fab: { backgroundColor: colors.accent, borderRadius: menuSizes.fabRadius },
  fabTouch: { borderRadius: menuSizes.fabRadius },
  fabContent: {
    width: sizes.fab,
    height: sizes.fab,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
