import { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Customdrawer } from '../custom/customdrawer';
import { DrawerLayout, useBackClosesDrawer } from '../custom/drawerlayout';
import { MaterialIcon } from '../custom/icons';
import { SectionHeading } from '../custom/sectionheading';
import { appTexts, sections } from '../content/profile';
import { palette } from '../theme/palette';
import { sizes, space } from '../theme/sizes';
import { fonts } from '../theme/typography';
import type { ScreenProps } from './types';

const renderDrawer = () => <Customdrawer />;

const menuIcon = ({ size }: { size: number }) => (
  <MaterialIcon name="menu" size={size} color={palette.white} />
);

/** The portfolio: one scrolling page with a drawer. Every instance keeps its own state. */
export function Portfolio(_props: ScreenProps<'Portfolio'>) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useBackClosesDrawer(drawerOpen, closeDrawer);

  return (
    <DrawerLayout
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      renderDrawerContent={renderDrawer}
    >
      <View style={styles.screen}>
        <StatusBar barStyle="light-content" />
        <Appbar.Header mode="center-aligned" style={styles.bar}>
          <Appbar.Action
            icon={menuIcon}
            onPress={openDrawer}
            accessibilityLabel="Open navigation menu"
          />
          <Appbar.Content title={appTexts.barTitle} titleStyle={styles.barTitle} />
        </Appbar.Header>
        <ScrollView
          bounces
          alwaysBounceVertical
          overScrollMode="always"
          contentContainerStyle={styles.page}
        >
          <View style={styles.column}>
            <SectionHeading title={sections.skills} />
            <SectionHeading title={sections.projects} />
            <SectionHeading title={sections.education} />
            <SectionHeading title={sections.experience} />
            <SectionHeading title={sections.contact} />
          </View>
        </ScrollView>
      </View>
    </DrawerLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  bar: { backgroundColor: palette.blue500, height: sizes.appBarHeight },
  barTitle: { fontFamily: fonts.bold, color: palette.white, letterSpacing: 1.5 },
  page: { alignItems: 'center', paddingBottom: space.xl },
  column: { alignSelf: 'stretch', alignItems: 'flex-start', gap: space.md, padding: space.md },
});
