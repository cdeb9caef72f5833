import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { sizes, space } from '../theme/sizes';
import { webStyle } from '../theme/web-style';

/** A row of cards or chips that scrolls sideways and bounces at either end. */
export function SideRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      // Reachable by keyboard even when it holds nothing focusable, so it can be scrolled.
      focusable
      bounces
      alwaysBounceHorizontal
      overScrollMode="always"
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexGrow: 0,
    // A sideways swipe past a row's end stays in the row: the browser would take it for back.
    // A card the keyboard reaches comes in with room for its ring.
    ...webStyle({ overscrollBehaviorX: 'contain', scrollPaddingInline: sizes.ringRoom }),
  },
  content: { gap: space.sm },
});
