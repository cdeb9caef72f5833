import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { fontFiles } from '../theme/font-files';
import type { Glyph, MaterialIconName } from '../theme/icon-names';
import type { PaletteColor } from '../theme/palette';
import { glyphMaps } from './glyph-maps';

export type { MaterialIconName };

type LoadingIcon = { componentDidMount?(): Promise<void> };

/**
 * An icon set whose icons, when their font fails to load (a 404, a dropped connection), stay
 * blank instead of leaving an unhandled rejection behind. The next icon to mount tries again.
 */
function quietIconSet<Set extends object>(set: Set): Set {
  const Icon = set as unknown as new (...args: any[]) => LoadingIcon;
  class QuietIcon extends Icon {
    async componentDidMount() {
      await super.componentDidMount?.().catch(() => undefined);
    }
  }
  return QuietIcon as unknown as Set;
}

// Icon fonts cut down to the glyphs in use (see src/theme/icon-names.ts).
const Material = quietIconSet(
  createIconSet(glyphMaps.PortfolioMaterial, 'PortfolioMaterial', fontFiles.PortfolioMaterial),
);
const Brands = quietIconSet(
  createIconSet(glyphMaps.PortfolioBrands, 'PortfolioBrands', fontFiles.PortfolioBrands),
);
const Solid = quietIconSet(
  createIconSet(glyphMaps.PortfolioSolid, 'PortfolioSolid', fontFiles.PortfolioSolid),
);

/**
 * Starts loading the icon fonts. An icon drawn before its font is known draws blank and then
 * again once the font has loaded; started during the splash, the portfolio's icons draw once.
 * A font that fails here is tried again by the first icon that needs it.
 */
export function preloadIconFonts(): void {
  for (const set of [Material, Brands, Solid]) set.loadFont().catch(() => undefined);
}

type IconProps<Name> = {
  name: Name;
  size?: number;
  color?: PaletteColor;
  style?: StyleProp<TextStyle>;
};

/** A decorative Material icon: screen readers skip it, so its control carries the label. */
export function MaterialIcon({ name, size = 24, color, style }: IconProps<MaterialIconName>) {
  return <Material name={name} size={size} color={color} style={style} aria-hidden />;
}

/** A decorative Font Awesome 6 glyph, from the brands or the solid font. */
export function GlyphIcon({ name, size = 24, color, style }: IconProps<Glyph>) {
  const props = { size, color, style, 'aria-hidden': true } as const;
  return name.font === 'brands' ? (
    <Brands name={name.name} {...props} />
  ) : (
    <Solid name={name.name} {...props} />
  );
}

/** Paper draws its own icons with our Material Icons too, so no second icon font ships. */
export const paperSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: ({ name, size, color }) => (
    <MaterialIcon name={name as MaterialIconName} size={size} style={{ color }} />
  ),
};
