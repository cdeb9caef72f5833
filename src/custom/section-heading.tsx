import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/palette';
import { space } from '../theme/sizes';
import { Text } from '../ui/text';
import { Seperator } from './seperator';

/** A section's separator bar and title, a second-level heading under the owner's name. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Seperator />
      <Text preset="sectionTitle" role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: space.md, alignSelf: 'stretch' },
  title: { color: colors.text },
});
