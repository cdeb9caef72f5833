import { Image, StyleSheet, Text, View } from 'react-native';

import { GradientCard } from '../../ui/gradient-card';
import { MaterialIcon } from '../../ui/icons';
import { profile } from '../../content/profile';
import { colors, palette } from '../../theme/palette';
import { radii, sizes, space } from '../../theme/sizes';
import { shadows } from '../../theme/shadows';
import { textStyles } from '../../theme/typography';
import { pictures } from './pictures';

const { banner, photo } = pictures;

const PHOTO_SIZE = sizes.photoRadius * 2;
const ABOUT_COLORS = [palette.blue500, palette.black] as const;

/**
 * The banner with the round photo over its lower edge. The photo hangs below the banner's
 * box, so the page leaves a gap of `sizes.photoHang` under it. An image that fails to load
 * leaves its frame empty: the banner keeps its border and shape.
 */
export function ProfileBanner() {
  return (
    <View style={styles.header}>
      <View testID="banner" style={styles.banner} aria-hidden>
        <Image source={banner} resizeMode="cover" style={styles.fill} />
      </View>
      <View style={styles.photoRow}>
        <View
          style={styles.photo}
          role="img"
          aria-label={`${profile.firstName}${profile.lastName}`}
        >
          <Image source={photo} resizeMode="cover" style={styles.fill} />
        </View>
      </View>
    </View>
  );
}

/** The two-tone name, the title line and the locality, centred. */
export function Identity() {
  return (
    <View style={styles.identity}>
      <Text role="heading" aria-level={1} style={styles.name}>
        <Text style={styles.firstName}>{profile.firstName}</Text>
        <Text style={styles.lastName}>{profile.lastName}</Text>
      </Text>
      <Text style={styles.title}>{profile.title}</Text>
      <View style={styles.locality}>
        <MaterialIcon name="location-on" size={25} color={colors.accent} />
        <Text style={styles.localityText}>{profile.locality}</Text>
      </View>
    </View>
  );
}

/** The introduction paragraph on a gradient card. */
export function About() {
  return (
    <GradientCard
      colors={ABOUT_COLORS}
      radius={radii.large}
      shadow={shadows.about}
      style={styles.about}
    >
      <Text style={styles.aboutText}>{profile.about}</Text>
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', height: sizes.bannerHeight },
  banner: {
    flex: 1,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.black,
    borderBottomLeftRadius: radii.banner,
    borderBottomRightRadius: radii.banner,
  },
  fill: { width: '100%', height: '100%' },
  photoRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: sizes.bannerHeight + sizes.photoHang - PHOTO_SIZE,
    alignItems: 'center',
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: sizes.photoRadius,
    overflow: 'hidden',
  },
  identity: { alignItems: 'center', gap: space.xs, paddingHorizontal: space.md },
  name: { ...textStyles.headline, textAlign: 'center' },
  firstName: { color: palette.pinkA200 },
  lastName: { color: palette.blue500 },
  title: { ...textStyles.bodySmall, color: palette.black, textAlign: 'center' },
  locality: { flexDirection: 'row', alignItems: 'center' },
  localityText: { ...textStyles.caption, color: palette.black },
  about: { alignSelf: 'stretch', padding: space.xl },
  aboutText: { ...textStyles.lead, color: colors.onAccent },
});
