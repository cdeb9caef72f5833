import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { textStyles } from '../theme/typography';

/** A text style from the theme, by what the text is for. */
export type TextPreset = keyof typeof textStyles;

export type TextProps = NativeTextProps & {
  /** The theme's style the text starts from; `style` adds its colour and its place. */
  preset: TextPreset;
};

const presets = StyleSheet.create(textStyles);

/**
 * The app's text: one of the theme's presets, then the caller's own style on top. A restyle of
 * a kind of text is then one edit in src/theme/typography.ts.
 */
export function Text({ preset, style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[presets[preset], style]} />;
}
