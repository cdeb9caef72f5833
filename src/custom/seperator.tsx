import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { radii } from '../theme/sizes';
import { GradientCard } from '../ui/gradient-card';

const COLORS = [palette.blueA200, palette.black] as const;

/** The short gradient bar above every section title. */
export function Seperator() {
  return <GradientCard colors={COLORS} radius={radii.small} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { width: 70, height: 5, alignSelf: 'center' },
});
