import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type PageScrollProps = {
  contentContainerStyle: StyleProp<ViewStyle>;
  /** How far above the keyboard the focused field sits, to keep what follows it in view. */
  keyboardClearance: number;
  children: ReactNode;
};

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
