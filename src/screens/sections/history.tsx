import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { GradientCard } from '../../ui/gradient-card';
import { education, honorsLabel, type Entry } from '../../content/education';
import { experience } from '../../content/experience';
import { links } from '../../content/links';
import { linkTo } from '../../open-link';
import { colors, palette } from '../../theme/palette';
import { shadows } from '../../theme/shadows';
import { buttonSlop, radii, sizes, space } from '../../theme/sizes';
import { textStyles } from '../../theme/typography';

const COLORS = [palette.blue500, palette.black] as const;

/** The education card, ending with the button to the honours page. */
export function Education() {
  return (
    <GradientCard
      colors={COLORS}
      radius={radii.medium}
      shadow={shadows.education}
      style={styles.card}
    >
      <Entries entries={education} />
      {/* Drawn as Paper's button in its text mode, with the button's colour. Paper's button
          wraps its pressable in a surface, so on the web the anchor would be the surface with a
          second tab stop inside it; here the pressable is the anchor. */}
      <TouchableRipple
        {...linkTo(links.honors)}
        borderless
        style={styles.honors}
        hitSlop={buttonSlop}
      >
        <Text style={styles.honorsLabel}>{honorsLabel}</Text>
      </TouchableRipple>
    </GradientCard>
  );
}

/** The work experience card. */
export function Experience() {
  return (
    <GradientCard
      colors={COLORS}
      radius={radii.small}
      shadow={shadows.experience}
      style={styles.card}
    >
      <Entries entries={experience} />
    </GradientCard>
  );
}

/** Bulleted heading and detail line, pair by pair. */
function Entries({ entries }: { entries: readonly Entry[] }) {
  return entries.map((entry) => (
    <View key={entry.heading}>
      <Text style={styles.heading}>{entry.heading}</Text>
      <Text style={styles.detail}>{entry.detail}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', gap: space.sm, padding: space.lg },
  heading: { ...textStyles.title, color: colors.onAccent },
  detail: { ...textStyles.body, color: colors.onAccent },
  // Paper's text button; its label 9 down.
  honors: {
    alignSelf: 'center',
    marginTop: space.sm,
    minWidth: sizes.textButtonMinWidth,
    borderRadius: radii.medium,
    backgroundColor: colors.confirm,
  },
  honorsLabel: {
    ...textStyles.textButton,
    color: colors.onAccent,
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: sizes.textButtonInset,
  },
});
