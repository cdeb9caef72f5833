import LottieView from 'lottie-react-native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { appTexts } from '../content/profile';
import { easeInOut } from '../theme/motion';
import { colors } from '../theme/palette';
import { sizes } from '../theme/sizes';
import { fonts } from '../theme/typography';

const animation = require('../../assets/animations/loading.json');

const AnimatedLottie = Animated.createAnimatedComponent(LottieView);

/**
 * The scale that brings a row `natural` wide within a screen `screenWidth` wide; never above 1.
 * At the default font scale the row is about 342 wide, so it keeps its size from 360 up.
 */
export function fitScale(natural: number, screenWidth: number) {
  return natural > screenWidth && screenWidth > 0 ? screenWidth / natural : 1;
}

/**
 * "Welcome" beside the loading animation, growing from nothing to full size. One linear
 * controller drives both: the animation's progress directly, the scale through ease-in-out.
 * Where the system's font scale makes the row wider than the screen, the whole row shrinks
 * to fit; at the default scale it keeps its sizes.
 */
export function WelcomeRow({ durationMs }: { durationMs: number }) {
  const [controller] = useState(() => new Animated.Value(0));
  const [scale] = useState(() =>
    controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: easeInOut }),
  );

  const { width: screenWidth } = useWindowDimensions();
  const [textWidth, setTextWidth] = useState(0);
  const fit = fitScale(textWidth + sizes.lottieBox, screenWidth);
  const fitted = useMemo(() => Animated.multiply(scale, fit), [scale, fit]);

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
    <Animated.View style={[styles.row, { transform: [{ scale: fitted }] }]}>
      <Text
        style={styles.welcome}
        numberOfLines={1}
        onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
      >
        {appTexts.welcome}
      </Text>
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
  welcome: { fontFamily: fonts.regular, fontSize: 30, color: colors.accent },
  animation: { width: sizes.lottieBox, height: sizes.lottieBox },
});
