import LottieView from 'lottie-react-native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { appTexts } from '../content/profile';
import { easeInOut } from '../theme/motion';
import { colors } from '../theme/palette';
import { sizes } from '../theme/sizes';
import { Text } from '../ui/text';
import { fitScale } from './fit-scale';
import type { WelcomeRowProps } from './welcome-row.types';

const animation = require('../../assets/animations/loading.json');

const AnimatedLottie = Animated.createAnimatedComponent(LottieView);

/**
 * "Welcome" beside the loading animation, growing from nothing to full size. Two clocks of
 * the same length, started together, keep the two in step: the scale's, eased in and out, on
 * the native driver, and the animation's progress, linear, on the JS side. Where the system's
 * font scale makes the row wider than the screen, the whole row shrinks to fit; at the default
 * scale it keeps its sizes.
 */
export function WelcomeRow({ durationMs }: WelcomeRowProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));

  const { width: screenWidth } = useWindowDimensions();
  const [textWidth, setTextWidth] = useState(0);
  const fit = fitScale(textWidth + sizes.lottieBox, screenWidth);
  const fitted = useMemo(() => Animated.multiply(scale, fit), [scale, fit]);

  useEffect(() => {
    // The growth runs on the UI thread, so a busy JS thread cannot stutter it. The progress is
    // a JS-side prop of the animation, so its clock stays on the JS side.
    const run = Animated.parallel([
      Animated.timing(scale, {
        toValue: 1,
        duration: durationMs,
        easing: easeInOut,
        useNativeDriver: true,
      }),
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [scale, progress, durationMs]);

  return (
    <Animated.View style={[styles.row, { transform: [{ scale: fitted }] }]}>
      <Text
        preset="greeting"
        style={styles.welcome}
        numberOfLines={1}
        onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
      >
        {appTexts.welcome}
      </Text>
      <AnimatedLottie
        source={animation}
        progress={progress}
        autoPlay={false}
        loop={false}
        resizeMode="cover"
        style={styles.animation}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  welcome: { color: colors.accent },
  animation: { width: sizes.lottieBox, height: sizes.lottieBox },
});
