import { StyleSheet, Text } from 'react-native';

import type { Glyph } from '../theme/icon-names';
import { colors, type PaletteColor } from '../theme/palette';
import { space } from '../theme/sizes';
import { fonts } from '../theme/typography';
import { GradientCard } from '../ui/gradient-card';
import { GlyphIcon } from '../ui/icons';

type Props = {
  label: string;
  startColor: PaletteColor;
  endColor: PaletteColor;
  icon: Glyph;
};

/** A skill chip with a Font Awesome glyph before its label. */
export function Skillcontainer({ label, startColor, endColor, icon }: Props) {
  return (
    <GradientCard colors={[startColor, endColor]} radius={10} style={styles.chip}>
      <GlyphIcon name={icon} color={colors.onAccent} />
      <Text style={styles.label}>{label}</Text>
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  label: { fontFamily: fonts.regular, fontSize: 18, color: colors.onAccent },
});
