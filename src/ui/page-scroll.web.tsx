import { ScrollView } from 'react-native';

import type { PageScrollProps } from './page-scroll.types';

/** A screen's one vertical page. A browser keeps the focused field in view by itself. */
export function PageScroll({ contentContainerStyle, children }: PageScrollProps) {
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
