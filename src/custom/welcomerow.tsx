import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { appTexts } from '../content/profile';
import { easeInOut } from '../theme/motion';
import { palette } from '../theme/palette';
import { sizes } from '../theme/sizes';
import { fonts } from '../theme/typography';

const animation = require('../../assets/animations/loading.json');

const AnimatedLottie = Animated.createAnimatedComponent(LottieView);

/**
 * "Welcome" beside the loading animation, growing from nothing to full size. One linear
 * controller drives both: the animation's progress directly, the scale through ease-in-out.
 */
export function WelcomeRow({ durationMs }: { durationMs: number }) {
  const [controller] = useState(() => new Animated.Value(0));
  const [scale] = useState(() =>
    controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: easeInOut }),
  );

  useEffect(() => {
    const run = Animated.timing(controller, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      // The animation's progress is a JS-side prop, so this controller cannot go native.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [controller, durationMs]);

  return (
    <Animated.View style={[styles.row, { transform: [{ scale }] }]}>
      <Text style={styles.welcome}>{appTexts.welcome}</Text>
      <AnimatedLottie
        source={animation}
        progress={controller}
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
  welcome: { fontFamily: fonts.regular, fontSize: 30, color: palette.blue500 },
  animation: { width: sizes.lottieBox, height: sizes.lottieBox },
});
