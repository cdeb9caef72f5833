import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { FAB, Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/palette';
import { forcedColorsOutline } from '../theme/shadows';
import { sizes, space } from '../theme/sizes';
import { useModalSurface } from './modal';
import { noMotion, useReducedMotion } from './reduced-motion';
import { eventTime, isEchoOfOpening } from './tap-guard';

/** One entry of the floating menu: what it says, and the value it delivers when chosen. */
export type MenuChoice<Value extends string> = { label: string; value: Value };

type Props<Value extends string> = {
  choices: readonly MenuChoice<Value>[];
  onSelect: (value: Value) => void;
  /** What a screen reader says for the button. */
  label: string;
  /** Height of the snackbar on screen, if any, which the button moves up to clear. */
  lift: number;
};

// Material's margin between a floating button and the screen's edges.
const FAB_MARGIN = space.lg;

/**
 * How far a page's end must reach past its last line for that line to scroll fully clear of
 * the floating button and of the system bar below it: the inset, the button and a margin on
 * either side of it.
 */
export const clearOfFloatingMenu = (bottomInset: number) =>
  bottomInset + FAB_MARGIN + sizes.fab + FAB_MARGIN;

// In step with the snackbar's own fade.
const LIFT_MS = 200;

// The menu opens over the button, so the second tap of a double tap lands on an item. Taps
// that go down within the menu's opening (Paper's 250 ms) do not count; keys, which are meant,
// always do. Timed by the input events' own stamps, which a busy main thread does not delay.
const OPENING_MS = 250;
const byKey = (event: GestureResponderEvent) =>
  typeof (event?.nativeEvent as { key?: unknown } | undefined)?.key === 'string';

/**
 * The floating `more-vert` button in the bottom trailing corner, and the blue menu it opens
 * over itself. Choosing closes the menu and delivers the choice's value; dismissing it (a tap
 * outside, back, Escape) delivers nothing. The menu is modal: focus moves to its first item
 * and goes back to the button.
 */
function FloatingMenuBase<Value extends string>({ choices, onSelect, label, lift }: Props<Value>) {
  const { bottom, right } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Paper's menu moves the web's focus to its anchor as soon as it mounts closed, so it
  // mounts on the first press instead of with the screen.
  const [used, setUsed] = useState(false);
  // Each opening gets a fresh menu: Paper's menu, reopened after a dismissal, can stay
  // transparent while its items take taps.
  const [opens, setOpens] = useState(0);
  const openedAt = useRef<number | undefined>(undefined);
  // When the latest press on an item went down, which its press event does not tell.
  const pressedAt = useRef<number | undefined>(undefined);
  const close = () => setOpen(false);
  const reduced = useReducedMotion();
  const fab = useRef<View>(null);
  const { root } = useModalSurface({ open, onEscape: close, returnTo: fab });
  const button = (
    <FAB
      ref={fab}
      icon="more-vert"
      // Paper's button fades and grows in as it mounts, from full size to full size here, which
      // only redraws it, frame after frame, under the web's splash.
      theme={noMotion}
      color={colors.onAccent}
      style={styles.fab}
      onPress={(event) => {
        openedAt.current = eventTime(event);
        pressedAt.current = undefined;
        setUsed(true);
        setOpens((count) => count + 1);
        setOpen(true);
      }}
      accessibilityLabel={label}
    />
  );

  // A snackbar covers the bottom inset too, so the button only rises by what is above it.
  const rise = lift > 0 ? lift - bottom : 0;
  const [offset] = useState(() => new Animated.Value(-rise));
  const target = useRef(-rise);
  useEffect(() => {
    // Nothing to move, as when the screen mounts: a run from 0 to 0 would still redraw the
    // button on every frame for its whole length, under the splash on the web.
    if (target.current === -rise) return undefined;
    target.current = -rise;
    const run = Animated.timing(offset, {
      toValue: -rise,
      duration: reduced ? 0 : LIFT_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [offset, rise, reduced]);

  return (
    // Paper's menu cannot measure an absolutely positioned anchor, so the corner is a wrapper.
    <Animated.View
      style={[
        styles.corner,
        { bottom: bottom + FAB_MARGIN, right: right + FAB_MARGIN },
        { transform: [{ translateY: offset }] },
      ]}
    >
      {used ? (
        <Menu
          key={opens}
          visible={open}
          onDismiss={close}
          anchorPosition="top"
          theme={reduced ? noMotion : undefined}
          contentStyle={[styles.menu, forcedColorsOutline]}
          anchor={button}
        >
          <View
            ref={root}
            role="menu"
            onStartShouldSetResponderCapture={(event) => {
              pressedAt.current = eventTime(event);
              return false;
            }}
          >
            {choices.map((choice) => (
              <Menu.Item
                key={choice.value}
                title={choice.label}
                titleStyle={styles.item}
                onPress={(event) => {
                  const downAt = pressedAt.current ?? eventTime(event);
                  pressedAt.current = undefined;
                  if (!byKey(event) && isEchoOfOpening(openedAt.current, downAt, OPENING_MS)) {
                    return;
                  }
                  close();
                  onSelect(choice.value);
                }}
              />
            ))}
          </View>
        </Menu>
      ) : (
        button
      )}
    </Animated.View>
  );
}

/** Memoised, so the screen's other changes (its drawer, typing) leave the menu alone. */
export const FloatingMenu = memo(FloatingMenuBase) as typeof FloatingMenuBase;

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  fab: { backgroundColor: colors.accent },
  menu: { backgroundColor: colors.accent },
  item: { fontSize: 18, color: colors.onAccent },
});
