import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { surfaceMotion } from '../../theme/motion';
import { colors } from '../../theme/palette';
import { forcedColorsEdge } from '../../theme/shadows';
import { radii } from '../../theme/sizes';
import { textStyles } from '../../theme/typography';
import { focusOn, useUnseenFocus } from './focus';
import { noMotion, useReducedMotion } from '../reduced-motion';
import type { SnackbarControl } from './controls';
import { useSurfaceStore } from './store';
import { Text } from '../text';

/**
 * Shows a queue's snackbars at the bottom of the screen that renders it: full width, fixed to
 * the bottom edge, in the accent colour. The action hides the snackbar at once. With reduced
 * motion it appears and goes without its fade.
 */
export function SnackbarHost({
  queue,
  returnTo,
}: {
  queue: SnackbarControl;
  /** Where focus that was on the action goes when the snackbar leaves. */
  returnTo?: RefObject<View | null>;
}) {
  const { bottom, left, right } = useSafeAreaInsets();
  const { current, visible } = useSurfaceStore(queue.state);
  const { dismiss, next } = queue;
  const [measuredHeight, measured] = useState(0);
  useEffect(() => {
    queue.height.set(current && visible ? measuredHeight : 0);
  }, [queue, current, visible, measuredHeight]);
  useEffect(() => {
    if (!current || visible) return undefined;
    // Cleared on unmount: the queue belongs to its screen.
    const timer = setTimeout(next, surfaceMotion.snackbarOut);
    return () => clearTimeout(timer);
  }, [current, visible, next]);
  const reduced = useReducedMotion();
  // Focus on the snackbar would fall to the page's start as it goes; it goes to `returnTo`.
  // Keyboard and D-pad focus on "ok" say so; TalkBack's is taken to be there when "ok" is
  // pressed, and when the snackbar times out while a screen reader runs: it shows only from the
  // demo menu, which hands focus back to the button, and it comes next after the button.
  const unseenFocus = useUnseenFocus();
  const focusHere = useRef(false);
  useEffect(() => {
    if (visible || !focusHere.current) return;
    focusHere.current = false;
    const target = returnTo?.current;
    if (!target) return;
    focusOn(target);
  }, [visible, returnTo]);
  if (!current) return null;

  return (
    <Snackbar
      // A fresh snackbar per entry, so each gets its own entrance and timer.
      key={current.id}
      visible={visible}
      onDismiss={() => {
        if (unseenFocus) focusHere.current = true;
        dismiss(current.id);
      }}
      duration={current.durationMs}
      // Paper's inverse primary would be 1.8:1 on the blue; white is 3.1:1.
      action={{
        label: current.action,
        textColor: colors.onAccent,
        labelStyle: styles.action,
        onPress: () => (focusHere.current = true),
        onFocus: () => (focusHere.current = true),
        onBlur: () => (focusHere.current = false),
      }}
      theme={reduced ? noMotion : undefined}
      elevation={1}
      wrapperStyle={styles.wrapper}
      // The bar reaches behind the navigation bar and a landscape cutout; its text stays clear.
      style={[
        styles.bar,
        forcedColorsEdge,
        { paddingBottom: bottom, paddingLeft: left, paddingRight: right },
      ]}
      onLayout={(event) => measured(event.nativeEvent.layout.height)}
    >
      <Text preset="title" style={styles.message}>
        {current.message}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingBottom: 0, paddingHorizontal: 0 },
  bar: { backgroundColor: colors.accent, margin: 0, borderRadius: radii.none },
  message: { color: colors.onAccent },
  action: textStyles.snackbarAction,
});
