import { StyleSheet, Text } from 'react-native';

import { colors, type PaletteColor } from '../theme/palette';
import { space } from '../theme/sizes';
import { fonts } from '../theme/typography';
import { GradientCard } from '../ui/gradient-card';

type Props = {
  label: string;
  startColor: PaletteColor;
  endColor: PaletteColor;
};

/** A skill chip with its label alone; not to be confused with `Skillcontainer`, which has a glyph. */
export function SkillContainer({ label, startColor, endColor }: Props) {
  return (
    <GradientCard colors={[startColor, endColor]} radius={10} style={styles.chip}>
      <Text style={styles.label}>{label}</Text>
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  // The label starts a little further in than on the glyph chips.
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.md + space.sm,
    paddingRight: space.md,
  },
  label: { fontFamily: fonts.regular, fontSize: 18, color: colors.onAccent },
});
