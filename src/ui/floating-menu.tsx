import { forwardRef, memo, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { standardCurve, surfaceMotion } from '../theme/motion';
import { colors, palette } from '../theme/palette';
import { forcedColorsEdge, forcedColorsOutline } from '../theme/shadows';
import { menuSizes, sizes, space } from '../theme/sizes';
import { textStyles } from '../theme/typography';
import { Appear } from './appear';
import { useBackPress } from './back-press';
import { MaterialIcon } from './icons';
import { ModalPortal, useModalSurface } from './modal';
import { useReducedMotion } from './reduced-motion';
import { createSurfaceStore, useSurfaceStore, type SurfaceStore } from './surface-store';
import { DOUBLE_TAP_MS, eventTime, isEchoOfOpening } from './tap-guard';

/** One entry of the floating menu: what it says, and the value it delivers when chosen. */
export type MenuChoice<Value extends string> = { label: string; value: Value };

type Props<Value extends string> = {
  choices: readonly MenuChoice<Value>[];
  /** Delivers the choice, with the time stamp of the press that chose it, if it has one. */
  onSelect: (value: Value, pressedAt: number | undefined) => void;
  /** What a screen reader says for the button. */
  label: string;
  /** What a screen reader says for the open menu's barrier, which closes it. */
  closeLabel: string;
  /** Height of the snackbar on screen, if any, which the button moves up to clear. */
  lift: number | SurfaceStore<number>;
  /** Set to the button, for focus to go back to it from elsewhere (the snackbar's "ok"). */
  buttonRef?: RefObject<View | null>;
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

// The menu opens over the button, so the second tap of a double tap lands on an item. Taps
// that go down within Android's double-tap timeout of the opening press do not count; keys,
// which are meant, always do. Timed by the input events' own stamps, which a busy main thread
// does not delay.
// On the web a key's press arrives as the browser's own keyboard event, with no `nativeEvent`.
const byKey = (event: GestureResponderEvent) => {
  const input = (event?.nativeEvent ?? event) as { key?: unknown } | undefined;
  return typeof input?.key === 'string';
};

type MenuState = { open: boolean; openedAt: number | undefined };

const noLift = createSurfaceStore(0);

/**
 * The floating `more-vert` button in the bottom trailing corner, and the blue menu it opens
 * over itself. Choosing closes the menu and delivers the choice's value; dismissing it (a tap
 * outside, back, Escape) delivers nothing. The menu is modal: focus moves to its first item
 * and goes back to the button. It is mounted once and kept, so opening it draws only the menu.
 */
function FloatingMenuBase<Value extends string>({
  choices,
  onSelect,
  label,
  closeLabel,
  lift: liftOrStore,
  buttonRef,
}: Props<Value>) {
  const { bottom, right } = useSafeAreaInsets();
  const stored = useSurfaceStore(typeof liftOrStore === 'number' ? noLift : liftOrStore);
  const lift = typeof liftOrStore === 'number' ? liftOrStore : stored;
  const [store] = useState(() =>
    createSurfaceStore<MenuState>({ open: false, openedAt: undefined }),
  );
  const ownRef = useRef<View>(null);
  const fab = buttonRef ?? ownRef;
  const reduced = useReducedMotion();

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
      // In step with the snackbar's own fade in.
      duration: reduced ? 0 : surfaceMotion.snackbarIn,
      easing: Easing.out(Easing.ease),
      // The web's animations drop the native driver (native-driver.web.ts).
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [offset, rise, reduced]);

  const corner = { bottom: bottom + FAB_MARGIN, right: right + FAB_MARGIN };
  return (
    <>
      <Animated.View
        style={[styles.corner, corner, { transform: [{ translateY: offset }] }]}
        pointerEvents="box-none"
      >
        <FloatingButton
          ref={fab}
          label={label}
          onPress={(event) => store.set({ open: true, openedAt: eventTime(event) })}
        />
      </Animated.View>
      <ModalPortal>
        <MenuSurface
          store={store}
          choices={choices}
          onSelect={onSelect}
          closeLabel={closeLabel}
          returnTo={fab}
          // Where the button is: the menu's bottom trailing corner is the button's.
          corner={{ bottom: corner.bottom + rise, right: corner.right }}
        />
      </ModalPortal>
    </>
  );
}

/** Memoised, so the screen's other changes (its drawer, typing) leave the menu alone. */
export const FloatingMenu = memo(FloatingMenuBase) as typeof FloatingMenuBase;

/**
 * Paper's regular floating button, drawn the same, with its ref on the touchable itself: the
 * view TalkBack can focus.
 */
const FloatingButton = forwardRef<
  View,
  { label: string; onPress: (event: GestureResponderEvent) => void }
>(function FloatingButton({ label, onPress }, ref) {
  return (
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
  );
});

type SurfaceProps<Value extends string> = {
  store: SurfaceStore<MenuState>;
  choices: readonly MenuChoice<Value>[];
  onSelect: (value: Value, pressedAt: number | undefined) => void;
  closeLabel: string;
  returnTo: RefObject<View | null>;
  corner: { bottom: number; right: number };
};

/** The open menu: Paper's menu as it draws, grown from the button's corner with no measuring. */
function MenuSurface<Value extends string>({
  store,
  choices,
  onSelect,
  closeLabel,
  returnTo,
  corner,
}: SurfaceProps<Value>) {
  const { open, openedAt } = useSurfaceStore(store);
  const close = () => store.set((state) => ({ ...state, open: false }));
  const reduced = useReducedMotion();
  const { root, first } = useModalSurface({
    open,
    onEscape: close,
    returnTo,
    onReopen: () => store.set({ open: true, openedAt: undefined }),
  });
  // When the latest press on an item went down, which its press event does not tell.
  const pressedAt = useRef<number | undefined>(undefined);
  // Android's back button closes it, as it did Paper's menu.
  useBackPress(open, close);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      {open && (
        // The barrier: a tap outside closes the menu, as Paper's did.
        <Pressable
          style={styles.outside}
          accessibilityLabel={closeLabel}
          accessibilityRole="button"
          onPress={close}
        />
      )}
      <Appear
        shown={open}
        durationMs={surfaceMotion.menu}
        curve={standardCurve}
        grow={0}
        fromCorner
        exit={{ durationMs: surfaceMotion.menu, curve: standardCurve }}
        reduced={reduced}
        style={[styles.place, corner]}
      >
        <Surface elevation={2} style={[styles.menu, forcedColorsOutline]}>
          <View
            ref={root}
            role="menu"
            onStartShouldSetResponderCapture={(event) => {
              pressedAt.current = eventTime(event);
              return false;
            }}
          >
            {choices.map((choice, index) => (
              <MenuItem
                key={choice.value}
                ref={index === 0 ? first : undefined}
                title={choice.label}
                onPress={(event) => {
                  const downAt = pressedAt.current ?? eventTime(event);
                  pressedAt.current = undefined;
                  if (!byKey(event) && isEchoOfOpening(openedAt, downAt, DOUBLE_TAP_MS)) return;
                  close();
                  onSelect(choice.value, eventTime(event));
                }}
              />
            ))}
          </View>
        </Surface>
      </Appear>
    </View>
  );
}

/** Paper's menu item, drawn the same, with its ref on the touchable: TalkBack's first stop. */
const MenuItem = forwardRef<
  View,
  { title: string; onPress: (event: GestureResponderEvent) => void }
>(function MenuItem({ title, onPress }, ref) {
  return (
    <TouchableRipple
      ref={ref}
      style={styles.item}
      onPress={onPress}
      rippleColor={palette.onSurfaceVariant12}
      accessibilityRole="menuitem"
    >
      <View style={styles.itemRow}>
        <View style={styles.itemContent} pointerEvents="none">
          <Text variant="bodyLarge" selectable={false} numberOfLines={1} style={styles.itemTitle}>
            {title}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
});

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
  outside: { ...StyleSheet.absoluteFill, cursor: 'auto' },
  place: { position: 'absolute' },
  menu: {
    backgroundColor: colors.accent,
    borderRadius: menuSizes.menuRadius,
    paddingVertical: space.sm,
  },
  item: {
    minWidth: menuSizes.itemMinWidth,
    maxWidth: menuSizes.itemMaxWidth,
    // Taller only where a browser's minimum font size makes the label taller.
    minHeight: menuSizes.itemHeight,
    justifyContent: 'center',
    paddingHorizontal: menuSizes.itemPadding,
  },
  itemRow: { flexDirection: 'row' },
  itemContent: {
    justifyContent: 'center',
    minWidth: menuSizes.itemMinWidth - menuSizes.itemPadding,
    maxWidth: menuSizes.itemMaxWidth - menuSizes.itemPadding * 2 - menuSizes.itemTextInset,
    marginLeft: menuSizes.itemTextInset,
  },
  itemTitle: { ...textStyles.menuItem, color: colors.onAccent },
});
