import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { education, honorsLabel, type Entry } from '../../content/education';
import { experience } from '../../content/experience';
import { links } from '../../content/links';
import { linkTo } from '../../open-link';
import { colors, gradients } from '../../theme/palette';
import { shadows } from '../../theme/shadows';
import { buttonSlop, radii, sizes, space } from '../../theme/sizes';
import { GradientCard } from '../../ui/gradient-card';
import { Text } from '../../ui/text';

/** The education card, ending with the button to the honours page. */
export function Education() {
  return (
    <GradientCard
      colors={gradients.blueToBlack}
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
        <Text preset="textButton" style={styles.honorsLabel}>
          {honorsLabel}
        </Text>
      </TouchableRipple>
    </GradientCard>
  );
}

/** The work experience card. */
export function Experience() {
  return (
    <GradientCard
      colors={gradients.blueToBlack}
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
      <Text preset="title" style={styles.heading}>
        {entry.heading}
      </Text>
      <Text preset="body" style={styles.detail}>
        {entry.detail}
      </Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', gap: space.sm, padding: space.lg },
  heading: { color: colors.onAccent },
  detail: { color: colors.onAccent },
  // Paper's text button.
  honors: {
    alignSelf: 'center',
    marginTop: space.sm,
    minWidth: sizes.textButtonMinWidth,
    borderRadius: radii.medium,
    backgroundColor: colors.confirm,
  },
  honorsLabel: {
    color: colors.onAccent,
    textAlign: 'center',
    marginVertical: sizes.textButtonLabelTop,
    marginHorizontal: sizes.textButtonInset,
  },
});
