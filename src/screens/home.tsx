import { memo, type RefObject } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Customdrawer } from '../custom/customdrawer';
import { SectionHeading } from '../custom/section-heading';
import { BarButton } from '../ui/bar-button';
import { FloatingButton, clearOfFloatingButton } from '../ui/floating-button';
import { MaterialIcon } from '../ui/icons';
import { PageNoticeSlot } from '../ui/page-notice';
import { PageScroll } from '../ui/page-scroll';
import { Menu } from '../ui/surfaces/menu';
import { ModalBackground, ModalScope } from '../ui/surfaces/modal';
import { NoticeHost } from '../ui/surfaces/notice-dialog';
import { ProgressDialog } from '../ui/surfaces/progress-dialog';
import { SideDrawer } from '../ui/surfaces/side-drawer';
import { SnackbarHost } from '../ui/surfaces/snackbar-host';
import { Text } from '../ui/text';
import { contactTexts } from '../content/contact';
import { demoTexts } from '../content/demos';
import { appTexts, sections } from '../content/profile';
import { durations } from '../theme/motion';
import { colors } from '../theme/palette';
import { barButtonSizes, sizes, space } from '../theme/sizes';
import { ContactSection, PageFooter } from './sections/contact';
import { Education, Experience } from './sections/history';
import { About, Identity, ProfileBanner } from './sections/profile';
import { ProjectRow } from './sections/projects';
import { SkillRows } from './sections/skills';
import type { ScreenProps } from './types';
import { usePortfolio } from './use-portfolio';

// A focused field sits this far above the keyboard, so that below "Message" the rest of the
// form's card, the gap and Submit stay in view, with a margin to spare.
const KEYBOARD_CLEARANCE = space.lg + space.md + sizes.buttonHeight + space.lg;

const menuIcon = <MaterialIcon name="menu" size={barButtonSizes.icon} color={colors.onAccent} />;

/**
 * The portfolio: one scrolling page with a drawer, the floating menu and the dialogs. This is
 * its layout; what it does is `usePortfolio`'s. Opening a surface renders that surface, not this.
 */
export function Portfolio({ navigation }: ScreenProps<'Portfolio'>) {
  const portfolio = usePortfolio(navigation);
  const { surfaces, menuButton, floatingButton, submitButton } = portfolio;
  const { bottom, left, right } = portfolio.insets;

  return (
    <ModalScope layer={surfaces.layer} style={styles.screen} active={portfolio.inFront}>
      <SideDrawer
        control={surfaces.drawer}
        renderDrawerContent={(row) => <Customdrawer onHome={portfolio.goHome} first={row} />}
        closeLabel={appTexts.closeDrawer}
        label={appTexts.drawer}
        returnTo={menuButton}
        // The first screen's rows mount once the splash has gone, for its first opening.
        rowsEarlyAfterMs={portfolio.first ? durations.splash : undefined}
      >
        <StatusBar barStyle="light-content" />
        {/* What the drawer, the menu and the dialogs cover, and take out of reach meanwhile. */}
        <ModalBackground>
          <PortfolioBar onMenu={surfaces.drawer.open} menuButton={menuButton} />
          <PageNoticeSlot shown={portfolio.inFront} />
          <PageScroll
            contentContainerStyle={[
              styles.page,
              {
                paddingBottom: clearOfFloatingButton(bottom),
                paddingLeft: left,
                paddingRight: right,
              },
            ]}
            keyboardClearance={KEYBOARD_CLEARANCE}
            focusClearance={clearOfFloatingButton(bottom)}
          >
            {/* The page's landmarks, as the page without scripts has them: the bar is the
                banner, the drawer the navigation. */}
            <View role="main" style={styles.main}>
              {portfolio.parts >= 2 && <PageHead />}
              <View style={styles.column}>
                {portfolio.parts >= 2 && <PageSections />}
                {portfolio.parts >= 3 && (
                  <ContactSection onSubmit={portfolio.submit} submitRef={submitButton} />
                )}
              </View>
            </View>
            {portfolio.parts >= 3 && (
              <View role="contentinfo" style={[styles.column, styles.footer]}>
                <PageFooter />
              </View>
            )}
          </PageScroll>
          <FloatingButton
            ref={floatingButton}
            label={demoTexts.menuLabel}
            onPress={portfolio.openMenu}
            lift={surfaces.snackbar.height}
          />
          <Menu
            control={surfaces.menu}
            choices={demoTexts.menu}
            onSelect={portfolio.chooseDemo}
            closeLabel={appTexts.closeMenu}
            returnTo={floatingButton}
            lift={surfaces.snackbar.height}
          />
          <SnackbarHost queue={surfaces.snackbar} returnTo={floatingButton} />
        </ModalBackground>
        <ProgressDialog
          control={surfaces.progress}
          durationMs={durations.progressDialogEntrance}
          label={contactTexts.submitting}
          returnTo={submitButton}
        />
        {/* "Success" and "Error" give focus back to Submit; a demo's, to the menu's button. */}
        <NoticeHost
          control={surfaces.notice}
          onClose={portfolio.closeNotice}
          closeLabel={appTexts.closeModal}
          returnTo={submitButton}
        />
      </SideDrawer>
    </ModalScope>
  );
}

// The page's fixed parts have no state of their own, so they are memoised: the screen renders
// again as it comes to the front or goes behind, and its insets change, and would otherwise
// rebuild a thousand-odd components each time. The form's text stays in the form.

/** The blue bar: the drawer's button and the title. */
const PortfolioBar = memo(function PortfolioBar({
  onMenu,
  menuButton,
}: {
  onMenu: () => void;
  menuButton: RefObject<View | null>;
}) {
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar} role="banner">
      <BarButton ref={menuButton} icon={menuIcon} onPress={onMenu} label={appTexts.openDrawer} />
      {/* A plain text: Paper makes a string title a heading, and the page's one top heading is
          the owner's name. */}
      <Appbar.Content
        title={
          <Text preset="barTitle" numberOfLines={1} style={styles.barTitle}>
            {appTexts.barTitle}
          </Text>
        }
      />
    </Appbar.Header>
  );
});

/** The banner, the photo and the name above the page's column. */
const PageHead = memo(function PageHead() {
  return (
    <>
      <ProfileBanner />
      <View style={styles.photoGap} />
      <Identity />
    </>
  );
});

/** The column from the About card down to the heading of the contact details. */
const PageSections = memo(function PageSections() {
  return (
    <>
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
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: colors.accent, height: sizes.appBarHeight },
  barTitle: { color: colors.onAccent },
  page: { alignItems: 'center' },
  photoGap: { height: sizes.photoHang },
  main: { alignSelf: 'stretch', alignItems: 'center' },
  // The full width on a phone; a column of reading width, centred, on a tablet or a desktop.
  column: {
    width: '100%',
    maxWidth: sizes.readingColumn,
    alignItems: 'flex-start',
    gap: space.md,
    padding: space.md,
  },
  // Straight on from the column above, whose own padding is the gap between them.
  footer: { paddingTop: 0 },
});
