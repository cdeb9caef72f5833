import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { bounceCurve, easeCurve } from '../../theme/motion';
import { colors } from '../../theme/palette';
import { dialogSizes } from '../../theme/sizes';
import { webStyle } from '../../theme/web-style';
import { Appear } from '../appear';
import { useModalSurface } from './modal';
import { useReducedMotion } from '../reduced-motion';
import { Spinner } from '../spinner';
import type { ProgressControl } from './controls';
import { useSurfaceStore } from './store';

type Props = {
  /** Whether the spinner is up: its `set` renders this dialog alone. */
  control: ProgressControl;
  /** Length of the entrance; closing early plays the same curve back from where it got to. */
  durationMs: number;
  /** What a screen reader says for the spinner. */
  label: string;
  /** Where focus goes back to if nothing takes over from the dialog. */
  returnTo?: RefObject<View | null>;
};

/**
 * A modal spinner above the screen that renders it. It scales in along a bounce-in-out curve
 * behind a barrier that taps cannot dismiss, and while it is up the Android back button and
 * Escape on the web do nothing: the wait behind it is short and ends by itself. The barrier
 * stops the keyboard too, and screen readers find only the spinner. With reduced motion it
 * appears and goes at once. It stays mounted; its motion runs on Android's native driver and
 * as CSS transitions and a CSS turn on the web, never in JS frames.
 */
export function ProgressDialog({ control, durationMs, label, returnTo }: Props) {
  const visible = useSurfaceStore(control.state);
  const theme = useTheme();
  const reduced = useReducedMotion();
  // No Escape: Back does nothing while it is up.
  const { root, first } = useModalSurface({ open: visible, returnTo, dialog: true });
  // The spinner turns while it is up and while it goes; hidden, it costs nothing.
  const [turning, setTurning] = useState(visible);
  if (visible && !turning) setTurning(true);
  useEffect(() => {
    if (visible || !turning) return undefined;
    const timer = setTimeout(() => setTurning(false), reduced ? 0 : durationMs);
    return () => clearTimeout(timer);
  }, [visible, turning, reduced, durationMs]);

  return (
    <View
      ref={root}
      style={[StyleSheet.absoluteFill, styles.noOutline, !visible && styles.away]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityViewIsModal={visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      role="dialog"
      aria-modal={visible}
      aria-label={label}
      aria-busy={visible}
      // The spinner has no control to take the keyboard's focus, so the dialog holds it.
      tabIndex={-1}
    >
      <Appear
        shown={visible}
        durationMs={durationMs}
        curve={easeCurve}
        reduced={reduced}
        style={[styles.barrier, { backgroundColor: theme.colors.backdrop }]}
      >
        {/* Claims every touch, so nothing underneath can be pressed or scrolled. */}
        <View style={styles.barrier} onStartShouldSetResponder={() => visible} />
      </Appear>
      <View style={styles.centre} pointerEvents="none">
        <Appear
          shown={visible}
          durationMs={durationMs}
          curve={bounceCurve}
          fade={false}
          grow={0}
          reduced={reduced}
        >
          <Spinner
            ref={first}
            turning={turning}
            reduced={reduced}
            size={dialogSizes.spinner}
            color={colors.accent}
            label={label}
          />
        </Appear>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill },
  // Focus is on the whole screen's cover, where a focus ring would only frame the screen.
  noOutline: { outlineWidth: 0 },
  // Out of sight and reach on the web while down; its parts say when they have gone.
  away: webStyle({ visibility: 'hidden' }),
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
