import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Glyph } from '../content/skills';
import type { PaletteColor } from '../theme/palette';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

type IconProps<Name> = {
  name: Name;
  size?: number;
  color?: PaletteColor;
  style?: StyleProp<TextStyle>;
};

/** A decorative Material icon: screen readers skip it, so its control carries the label. */
export function MaterialIcon({ name, size = 24, color, style }: IconProps<MaterialIconName>) {
  return <MaterialIcons name={name} size={size} color={color} style={style} aria-hidden />;
}

/** A decorative Font Awesome 6 glyph, from the brands or the solid font. */
export function GlyphIcon({ name, size = 24, color, style }: IconProps<Glyph>) {
  const font = name.font === 'brands' ? { brand: true } : { solid: true };
  return (
    <FontAwesome6
      name={name.name as ComponentProps<typeof FontAwesome6>['name']}
      {...font}
      size={size}
      color={color}
      style={style}
      aria-hidden
    />
  );
}
