import { Image, StyleSheet, Text as Span, View } from 'react-native';

import { profile } from '../../content/profile';
import { colors, gradients, palette } from '../../theme/palette';
import { radii, sizes, space } from '../../theme/sizes';
import { shadows } from '../../theme/shadows';
import { GradientCard } from '../../ui/gradient-card';
import { MaterialIcon } from '../../ui/icons';
import { Text } from '../../ui/text';
import { pictures } from './pictures';

const { banner, photo } = pictures;

const PHOTO_SIZE = sizes.photoRadius * 2;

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
      <Text preset="headline" role="heading" aria-level={1} style={styles.name}>
        <Span style={styles.firstName}>{profile.firstName}</Span>
        <Span style={styles.lastName}>{profile.lastName}</Span>
      </Text>
      <Text preset="bodySmall" style={styles.title}>
        {profile.title}
      </Text>
      <View style={styles.locality}>
        <MaterialIcon name="location-on" size={sizes.localityIcon} color={colors.accent} />
        <Text preset="caption" style={styles.localityText}>
          {profile.locality}
        </Text>
      </View>
    </View>
  );
}

/** The introduction paragraph on a gradient card. */
export function About() {
  return (
    <GradientCard
      colors={gradients.blueToBlack}
      radius={radii.large}
      shadow={shadows.about}
      style={styles.about}
    >
      <Text preset="lead" style={styles.aboutText}>
        {profile.about}
      </Text>
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', height: sizes.bannerHeight },
  banner: {
    flex: 1,
    overflow: 'hidden',
    borderWidth: sizes.hairline,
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
  name: { textAlign: 'center' },
  firstName: { color: palette.pinkA200 },
  lastName: { color: palette.blue500 },
  title: { color: palette.black, textAlign: 'center' },
  locality: { flexDirection: 'row', alignItems: 'center' },
  localityText: { color: palette.black },
  about: { alignSelf: 'stretch', padding: space.xl },
  aboutText: { color: colors.onAccent },
});
