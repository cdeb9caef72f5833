import { forwardRef, memo, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { standardCurve, surfaceMotion } from '../../theme/motion';
import { colors, palette } from '../../theme/palette';
import { forcedColorsOutline } from '../../theme/shadows';
import { menuSizes, space } from '../../theme/sizes';
import { textStyles } from '../../theme/typography';
import { Appear } from '../appear';
import { useFloatingCorner } from '../floating-button';
import { ModalPortal, useModalSurface } from './modal';
import { useReducedMotion } from '../reduced-motion';
import type { MenuControl } from './controls';
import { useSurfaceStore, type SurfaceStore } from './store';
import { DOUBLE_TAP_MS, eventTime, isEchoOfOpening } from './echo';

/** One entry of the floating menu: what it says, and the value it delivers when chosen. */
export type MenuChoice<Value extends string> = { label: string; value: Value };

// The menu opens over the button, so the second tap of a double tap lands on an item. Taps
// that go down within Android's double-tap timeout of the opening press do not count; keys,
// which are meant, always do. Timed by the input events' own stamps, which a busy main thread
// does not delay.
// On the web a key's press arrives as the browser's own keyboard event, with no `nativeEvent`.
const byKey = (event: GestureResponderEvent) => {
  const input = (event?.nativeEvent ?? event) as { key?: unknown } | undefined;
  return typeof input?.key === 'string';
};

type Props<Value extends string> = {
  control: MenuControl;
  choices: readonly MenuChoice<Value>[];
  /** Delivers the choice, with the time stamp of the press that chose it, if it has one. */
  onSelect: (value: Value, pressedAt: number | undefined) => void;
  /** What a screen reader says for the open menu's barrier, which closes it. */
  closeLabel: string;
  /** The floating button it opens over: focus goes back to it. */
  returnTo: RefObject<View | null>;
  /** The snackbar's height, which the button has risen to clear. */
  lift: SurfaceStore<number>;
};

/**
 * The floating button's blue menu, opened over the button by `control`: Paper's menu as it
 * draws, grown from the button's corner with no measuring. Choosing closes the menu and delivers
 * the choice's value; dismissing it (a tap outside, Back, Escape) delivers nothing. It is modal:
 * focus moves to its first item and goes back to the button. It is mounted once and kept, above
 * the whole app, so opening it draws only the menu.
 */
function MenuBase<Value extends string>(props: Props<Value>) {
  return (
    <ModalPortal>
      <MenuSurface {...props} />
    </ModalPortal>
  );
}

/** Memoised, so the screen's other changes leave the menu alone. */
export const Menu = memo(MenuBase) as typeof MenuBase;

function MenuSurface<Value extends string>({
  control,
  choices,
  onSelect,
  closeLabel,
  returnTo,
  lift,
}: Props<Value>) {
  const { open, openedAt } = useSurfaceStore(control.state);
  const { close } = control;
  const reduced = useReducedMotion();
  const { root, first } = useModalSurface({
    open,
    onEscape: close,
    returnTo,
    onReopen: () => control.open(),
  });
  const { bottom, right, rise } = useFloatingCorner(lift);
  // Where the button is: the menu's bottom trailing corner is the button's.
  const corner = { bottom: bottom + rise, right };
  // When the latest press on an item went down, which its press event does not tell.
  const pressedAt = useRef<number | undefined>(undefined);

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
