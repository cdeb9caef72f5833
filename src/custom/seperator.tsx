import { StyleSheet } from 'react-native';

import { gradients } from '../theme/palette';
import { radii, sizes } from '../theme/sizes';
import { GradientCard } from '../ui/gradient-card';

/** The short gradient bar above every section title. */
export function Seperator() {
  return <GradientCard colors={gradients.sectionBar} radius={radii.small} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { width: sizes.sectionBarWidth, height: sizes.sectionBarHeight, alignSelf: 'center' },
});
