import { ScrollView, StyleSheet } from 'react-native';

import { sizes } from '../theme/sizes';
import { webStyle } from '../theme/web-style';
import type { PageScrollProps } from './page-scroll.types';

/**
 * A screen's one vertical page. A browser keeps the focused field in view by itself; the
 * scroller's padding keeps a focused control clear of its edges and of `focusClearance` below.
 */
export function PageScroll({ contentContainerStyle, focusClearance, children }: PageScrollProps) {
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      style={[styles.page, webStyle({ scrollPaddingBottom: focusClearance })]}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: webStyle({ scrollPaddingTop: sizes.ringRoom }),
});
