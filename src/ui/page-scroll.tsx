import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { PageScrollProps } from './page-scroll.types';

/**
 * A screen's one vertical page, with bouncing overscroll. On Android, where an edge-to-edge
 * window no longer resizes for the keyboard, it scrolls the focused field above the keyboard,
 * makes room below the page's end while the keyboard is up, and settles back when it closes.
 */
export function PageScroll({
  contentContainerStyle,
  keyboardClearance,
  children,
}: PageScrollProps) {
  return (
    <KeyboardAwareScrollView
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      bottomOffset={keyboardClearance}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
