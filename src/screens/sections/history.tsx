import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { GradientCard } from '../../ui/gradientcard';
import { education, honorsLabel, type Entry } from '../../content/education';
import { experience } from '../../content/experience';
import { links } from '../../content/links';
import { openLink } from '../../openlink';
import { palette } from '../../theme/palette';
import { shadows } from '../../theme/shadows';
import { buttonSlop, space } from '../../theme/sizes';
import { fonts } from '../../theme/typography';

const COLORS = [palette.blue500, palette.black] as const;

/** The education card, ending with the button to the honours page. */
export function Education() {
  return (
    <GradientCard colors={COLORS} radius={20} shadow={shadows.education} style={styles.card}>
      <Entries entries={education} />
      <Button
        accessibilityRole="link"
        buttonColor={palette.green500}
        textColor={palette.white}
        labelStyle={styles.honorsLabel}
        style={styles.honors}
        hitSlop={buttonSlop}
        onPress={() => void openLink(links.honors)}
      >
        {honorsLabel}
      </Button>
    </GradientCard>
  );
}

/** The work experience card. */
export function Experience() {
  return (
    <GradientCard colors={COLORS} radius={10} shadow={shadows.experience} style={styles.card}>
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
  heading: { fontFamily: fonts.bold, fontSize: 20, color: palette.white },
  detail: { fontFamily: fonts.regular, fontSize: 18, color: palette.white },
  honors: { alignSelf: 'center', marginTop: space.sm },
  honorsLabel: { fontFamily: fonts.regular, fontSize: 18, lineHeight: 24 },
});
