import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { projectLinkLabel } from '../content/projects';
import { linkTo } from '../open-link';
import { colors, palette, type PaletteColor } from '../theme/palette';
import { insetFocusRing } from '../theme/shadows';
import { radii, space } from '../theme/sizes';
import { textStyles } from '../theme/typography';
import { GradientCard } from '../ui/gradient-card';

type Props = {
  /** The repository page the card opens. */
  url: string;
  /** Drawn at the top, complete with its size and colour. */
  icon: ReactElement;
  title: string;
  subtitle: string;
  startColor: PaletteColor;
  endColor: PaletteColor;
};

const RIPPLE = { color: palette.pink500, radius: 50 } as const;

/** A featured project: a gradient card that opens the project's repository when tapped. */
export function ProjectCustom({ url, icon, title, subtitle, startColor, endColor }: Props) {
  return (
    <GradientCard colors={[startColor, endColor]} radius={radii.small}>
      {/* rippleColor draws the web's ripple, background the Android one with its radius.
          Every project address is a GitHub repository page, which the label names before the
          subtitle. The card clips to its corners, so the focus ring is drawn inside it. */}
      <TouchableRipple
        {...linkTo(url)}
        aria-label={projectLinkLabel(title, subtitle)}
        rippleColor={RIPPLE.color}
        background={RIPPLE}
        style={[styles.target, insetFocusRing]}
      >
        <>
          {icon}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </>
      </TouchableRipple>
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', paddingHorizontal: space.lg, paddingVertical: space.md },
  title: { ...textStyles.title, color: colors.onAccent },
  subtitle: { ...textStyles.body, color: colors.onAccent },
});
