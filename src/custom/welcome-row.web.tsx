import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTexts } from '../content/profile';
import { easeInOut } from '../theme/motion';
import { colors } from '../theme/palette';
import { sizes } from '../theme/sizes';
import { domElement } from '../ui/dom';
import { Text } from '../ui/text';
import { fitScale } from './fit-scale';
import type { WelcomeRowProps } from './welcome-row.types';

// lottie-web writes into the data it is given, so every mount gets its own copy.
const animationJson = JSON.stringify(require('../../assets/animations/loading.json'));

function loadAnimation(container: HTMLElement): AnimationItem | null {
  try {
    return lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: JSON.parse(animationJson),
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
  } catch {
    // A broken file leaves the box empty; the greeting goes on.
    return null;
  }
}

// The row's first frame: small, but drawn. At exactly 0 the greeting paints nothing, so the
// browser records no contentful paint for the page's first content; 4 % is a speck, some 5 px
// of text, and the growth keeps its curve and its 3 s.
const FIRST_SCALE = 0.04;
const scaleAt = (t: number) => FIRST_SCALE + (1 - FIRST_SCALE) * easeInOut(t);

/**
 * "Welcome" beside the loading animation, growing from a speck to full size. One
 * requestAnimationFrame loop sets the row's scale (ease-in-out) and the animation's frame
 * (linear) together, without a React render per frame. On a screen narrower than the row (or
 * with large text) the whole row shrinks to fit.
 */
export function WelcomeRow({ durationMs }: WelcomeRowProps) {
  const rowRef = useRef<View>(null);
  const boxRef = useRef<View>(null);

  // Before the first paint, so that the splash's very first frame has the animation in it.
  useLayoutEffect(() => {
    const row = domElement(rowRef.current);
    const box = domElement(boxRef.current);
    if (!row || !box) return undefined;
    const player = loadAnimation(box);
    const startedAt = performance.now();
    let frame = 0;
    let t = 0;
    // Read afresh each time: the text's font may arrive, or the window turn, meanwhile. A
    // transform leaves the layout alone, so the read costs no layout of its own.
    const scaleRow = () => {
      const fit = fitScale(row.offsetWidth, document.documentElement.clientWidth);
      row.style.transform = `scale(${scaleAt(t) * fit})`;
    };
    const tick = (now: number) => {
      t = Math.min(Math.max((now - startedAt) / durationMs, 0), 1);
      scaleRow();
      player?.goToAndStop(t * Math.max(player.totalFrames - 1, 0), true);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    window.addEventListener('resize', scaleRow);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', scaleRow);
      player?.destroy();
    };
  }, [durationMs]);

  return (
    <View ref={rowRef} style={styles.row}>
      <Text preset="greeting" style={styles.welcome}>
        {appTexts.welcome}
      </Text>
      {/* A picture beside the word, which says it all: screen readers skip it. */}
      <View ref={boxRef} style={styles.animation} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', transform: [{ scale: FIRST_SCALE }] },
  welcome: { color: colors.accent },
  animation: { width: sizes.lottieBox, height: sizes.lottieBox, overflow: 'hidden' },
});
