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
import { Education, Experience } from './sections/history';
import { About, Identity, ProfileBanner } from './sections/profile';
import { ProjectRow } from './sections/projects';
import { SkillRows } from './sections/skills';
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
          <ProfileBanner />
          <View style={styles.photoGap} />
          <Identity />
          <View style={styles.column}>
            <About />
            <SectionHeading title={sections.skills} />
            <SkillRows />
            <SectionHeading title={sections.projects} />
            <ProjectRow />
            <SectionHeading title={sections.education} />
            <Education />
            <SectionHeading title={sections.experience} />
            <Experience />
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
  photoGap: { height: sizes.photoHang },
  column: { alignSelf: 'stretch', alignItems: 'flex-start', gap: space.md, padding: space.md },
});
