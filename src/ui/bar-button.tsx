import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { palette } from '../theme/palette';
import { barButtonSizes } from '../theme/sizes';

type Props = {
  icon: ReactNode;
  onPress: () => void;
  /** What a screen reader says for it. */
  label: string;
};

/**
 * An icon button in the top bar, drawn as Paper's `Appbar.Action`, with its ref on the
 * touchable itself: the view TalkBack can focus, so focus can be sent back to it.
 */
export const BarButton = forwardRef<View, Props>(function BarButton({ icon, onPress, label }, ref) {
  return (
    <Surface elevation={0} style={styles.container}>
      <TouchableRipple
        ref={ref}
        borderless
        centered
        onPress={onPress}
        rippleColor={palette.white12}
        accessibilityLabel={label}
        accessibilityRole="button"
        style={styles.touchable}
      >
        {icon}
      </TouchableRipple>
    </Surface>
  );
});

const styles = StyleSheet.create({
  container: {
    width: barButtonSizes.box,
    height: barButtonSizes.box,
    borderRadius: barButtonSizes.radius,
    margin: barButtonSizes.margin,
    overflow: 'hidden',
    backgroundColor: palette.none,
  },
  touchable: {
    borderRadius: barButtonSizes.radius,
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
