import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { projectLabel } from '../content/projects';
import { linkTo } from '../open-link';
import { colors, palette, type PaletteColor } from '../theme/palette';
import { insetFocusRing } from '../theme/shadows';
import { radii, space } from '../theme/sizes';
import { GradientCard } from '../ui/gradient-card';
import { Text } from '../ui/text';

type Props = {
  /** The page the card opens; without one the card is not a link. */
  url?: string;
  /** Drawn at the top, complete with its size and colour. */
  icon: ReactElement;
  title: string;
  subtitle: string;
  startColor: PaletteColor;
  endColor: PaletteColor;
  /** The widest the card may grow with its text, so that the next card still peeks in. */
  maxWidth: number;
};

const RIPPLE = { color: palette.pink500, radius: 50 } as const;

/** A featured project: a gradient card that opens the project's page when tapped. */
export function ProjectCustom({
  url,
  icon,
  title,
  subtitle,
  startColor,
  endColor,
  maxWidth,
}: Props) {
  const label = projectLabel({ title, subtitle, url });
  // A long title wraps to two lines and ends with an ellipsis there; the label keeps all of it.
  const face = (
    <>
      {icon}
      <Text preset="title" style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text preset="body" style={styles.subtitle}>
        {subtitle}
      </Text>
    </>
  );
  return (
    <GradientCard colors={[startColor, endColor]} radius={radii.small} style={{ maxWidth }}>
      {url ? (
        // rippleColor draws the web's ripple, background the Android one with its radius.
        // The card clips to its corners, so the focus ring is drawn inside it.
        <TouchableRipple
          {...linkTo(url)}
          aria-label={label}
          rippleColor={RIPPLE.color}
          background={RIPPLE}
          style={[styles.target, insetFocusRing]}
        >
          {face}
        </TouchableRipple>
      ) : (
        // Read as one item that names the project, and nothing that suggests it opens.
        <View accessible role="group" aria-label={label} style={styles.target}>
          {face}
        </View>
      )}
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', paddingHorizontal: space.lg, paddingVertical: space.md },
  title: { color: colors.onAccent, textAlign: 'center' },
  subtitle: { color: colors.onAccent, textAlign: 'center' },
});
