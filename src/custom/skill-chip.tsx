import { StyleSheet } from 'react-native';

import type { Glyph } from '../theme/icon-names';
import { colors, type PaletteColor } from '../theme/palette';
import { radii, space } from '../theme/sizes';
import { GradientCard } from '../ui/gradient-card';
import { GlyphIcon } from '../ui/icons';
import { Text } from '../ui/text';

export type SkillChipProps = {
  label: string;
  startColor: PaletteColor;
  endColor: PaletteColor;
};

/**
 * What `Skillcontainer` and `SkillContainer` share: the gradient, the rounding and the label,
 * with a glyph before it or without. Only those two use it.
 */
export function SkillChip({
  label,
  startColor,
  endColor,
  glyph,
}: SkillChipProps & { glyph?: Glyph }) {
  return (
    <GradientCard
      colors={[startColor, endColor]}
      radius={radii.small}
      style={[styles.chip, glyph ? styles.withGlyph : styles.labelOnly]}
    >
      {glyph && <GlyphIcon name={glyph} color={colors.onAccent} />}
      <Text preset="body" style={styles.label}>
        {label}
      </Text>
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
  withGlyph: { gap: space.sm, paddingHorizontal: space.md, paddingVertical: space.xs },
  // With no glyph, the label starts a little further in.
  labelOnly: { paddingLeft: space.md + space.sm, paddingRight: space.md },
  label: { color: colors.onAccent },
});
