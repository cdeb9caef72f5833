import { Fragment, memo, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { versionLine } from '../content/app';
import { drawerEntries, type DrawerEntry } from '../content/drawer';
import { links } from '../content/links';
import { appTexts } from '../content/profile';
import { linkTo, siteAddress } from '../open-link';
import { colors, gradients, palette } from '../theme/palette';
import { radii, sizes, space } from '../theme/sizes';
import { GradientCard } from '../ui/gradient-card';
import { MaterialIcon } from '../ui/icons';
import { Text } from '../ui/text';

/**
 * The side drawer of every portfolio screen. It never closes itself, and leaves "Home" to the
 * screen that shows it. Memoised, so that the drawer's opening and closing do not render its
 * rows again.
 */
export const Customdrawer = memo(function Customdrawer({
  onHome,
  first,
}: {
  onHome: () => void;
  /** Goes on the top row, where TalkBack's focus lands as the drawer opens. */
  first?: RefObject<View | null>;
}) {
  const insets = useSafeAreaInsets();

  return (
    <ScrollView
      role="navigation"
      contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + space.lg }]}
      bounces={false}
    >
      <GradientCard
        colors={gradients.blueToBlack}
        radius={radii.none}
        style={[styles.header, { paddingTop: insets.top + space.lg }]}
      >
        <View style={styles.picture}>
          <MaterialIcon name="waving-hand" size={sizes.drawerPicture} color={colors.onAccent} />
        </View>
        <Text preset="title" style={styles.headerLine}>
          {''}
        </Text>
        <Text preset="title" style={styles.headerLine}>
          {appTexts.drawerGreeting}
        </Text>
      </GradientCard>
      {drawerEntries.map((entry: DrawerEntry, index) => (
        <Fragment key={entry.title}>
          {index > 0 && <Divider style={styles.divider} />}
          <DrawerRow entry={entry} onHome={onHome} ref={index === 0 ? first : undefined} />
        </Fragment>
      ))}
      <View style={styles.spacer} />
      <Text preset="caption" style={styles.version}>
        {versionLine}
      </Text>
    </ScrollView>
  );
});

/** One tappable drawer row; link rows ripple, the Home row does not. */
function DrawerRow({
  entry,
  onHome,
  ref,
}: {
  entry: DrawerEntry;
  onHome: () => void;
  ref?: RefObject<View | null>;
}) {
  const content = (
    <View style={styles.row}>
      <MaterialIcon name={entry.icon} size={sizes.drawerRowIcon} color={colors.icon} />
      <Text preset="body" style={styles.rowTitle}>
        {entry.title}
      </Text>
    </View>
  );
  return entry.url ? (
    <TouchableRipple
      ref={ref}
      {...linkTo(siteAddress(entry.url, links.webApp))}
      aria-label={entry.title}
    >
      {content}
    </TouchableRipple>
  ) : (
    <Pressable ref={ref} role="button" aria-label={entry.title} onPress={onHome}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  header: {
    minHeight: sizes.drawerHeaderHeight,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
    marginBottom: space.sm,
  },
  picture: {
    width: sizes.drawerPicture,
    height: sizes.drawerPicture,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLine: { color: colors.onAccent },
  row: {
    minHeight: sizes.drawerRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingHorizontal: space.lg,
  },
  rowTitle: { color: colors.text },
  divider: { backgroundColor: colors.divider, marginVertical: sizes.dividerMargin },
  spacer: { flex: 1 },
  version: {
    color: palette.black45,
    textAlign: 'center',
    paddingTop: space.lg,
  },
});
