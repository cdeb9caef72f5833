import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { BarButton } from '../ui/bar-button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Customdrawer } from '../custom/customdrawer';
import { FloatingMenu, clearOfFloatingMenu, type MenuChoice } from '../ui/floating-menu';
import { MaterialIcon } from '../ui/icons';
import { ModalBackground, ModalScope } from '../ui/modal';
import { NoticeHost, type Notice } from '../ui/notice-dialog';
import { PageNoticeSlot } from '../ui/page-notice';
import { PageScroll } from '../ui/page-scroll';
import { ProgressDialog } from '../ui/progress-dialog';
import { SectionHeading } from '../custom/section-heading';
import { SideDrawer, useBackClosesDrawer } from '../ui/side-drawer';
import { SnackbarHost, useSnackbarQueue, type SnackbarQueue } from '../ui/snackbar-host';
import { useStagedParts } from '../ui/staged-mount';
import { createSurfaceStore } from '../ui/surface-store';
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
import { useSubmission } from './use-submission';

// A focused field sits this far above the keyboard, so that below "Message" the rest of the
// form's card, the gap and Submit stay in view, with a margin to spare.
const KEYBOARD_CLEARANCE = space.lg + space.md + sizes.buttonHeight + space.lg;

const menuIcon = <MaterialIcon name="menu" size={barButtonSizes.icon} color={colors.onAccent} />;

type DemoValue = (typeof demoTexts.menu)[number]['value'];

/** The floating menu's demos, top to bottom. */
const demoChoices: readonly MenuChoice<DemoValue>[] = demoTexts.menu;

function _showSnackbar(snackbars: SnackbarQueue) {
  snackbars.show({ ...demoTexts.snackbar, durationMs: durations.snackbar });
}

function _showsimpledialog(showNotice: (notice: Notice) => void) {
  showNotice({ look: 'simple', ...demoTexts.simpleDialog });
}

function _showalertdialog(showNotice: (notice: Notice) => void) {
  showNotice({ look: 'alert', ...demoTexts.alertDialog });
}

/** The portfolio: one scrolling page with a drawer. Every instance keeps its own state. */
export function Portfolio({ navigation }: ScreenProps<'Portfolio'>) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useBackClosesDrawer(drawerOpen, closeDrawer);
  const menuButton = useRef<View>(null);
  const inFront = useIsFocused();
  // "Home" pushes a fresh portfolio above this one, whose drawer stays as it was.
  const goHome = useCallback(() => navigation.push('Portfolio'), [navigation]);
  const renderDrawer = useCallback(
    (first: RefObject<View | null>) => <Customdrawer onHome={goHome} first={first} />,
    [goHome],
  );
  // In landscape a camera cutout or the navigation bar can sit at either side.
  const { bottom, left, right } = useSafeAreaInsets();
  // Behind the web's splash: the screen's frame, then the page down to the contact heading,
  // then the form (see ui/staged-mount.tsx).
  const first = navigation.getState().index === 0;
  const parts = useStagedParts(3, first);

  // Each dialog's state is its own, so that showing one renders that dialog and not the screen.
  const [surfaces] = useState(() => ({
    notice: createSurfaceStore<Notice | null>(null),
    progress: createSurfaceStore(false),
    /** Whether a dialog is up, which the edge swipe waits out. */
    dialog: createSurfaceStore(false),
  }));
  useEffect(() => {
    const { notice, progress, dialog } = surfaces;
    const update = () => dialog.set(progress.get() || notice.get() !== null);
    const stops = [notice.subscribe(update), progress.subscribe(update)];
    return () => stops.forEach((stop) => stop());
  }, [surfaces]);
  const snackbars = useSnackbarQueue();
  const { submit, dismiss } = useSubmission(surfaces);
  const submitButton = useRef<View>(null);
  const floatingButton = useRef<View>(null);
  const closeNotice = useCallback(() => {
    dismiss();
    surfaces.notice.set(null);
  }, [dismiss, surfaces]);

  const handleDemo = useCallback(
    (value: DemoValue, pressedAt: number | undefined) => {
      // The dialog knows the press that opened it, whose second tap may land on its barrier.
      const showNotice = (notice: Notice) =>
        surfaces.notice.set({ ...notice, openedAt: pressedAt });
      if (value === 'snackbar') _showSnackbar(snackbars);
      if (value === 'simpleDialog') _showsimpledialog(showNotice);
      if (value === 'alert') _showalertdialog(showNotice);
    },
    [snackbars, surfaces],
  );

  // What the drawer covers renders only when it changes, not with each opening and closing.
  const page = useMemo(
    () => (
      <>
        <StatusBar barStyle="light-content" />
        {/* What the drawer, the menu and the dialogs cover, and take out of reach meanwhile. */}
        <ModalBackground>
          <PortfolioBar onMenu={openDrawer} menuButton={menuButton} />
          <PageNoticeSlot shown={inFront} />
          <PageScroll
            contentContainerStyle={[
              styles.page,
              {
                paddingBottom: clearOfFloatingMenu(bottom),
                paddingLeft: left,
                paddingRight: right,
              },
            ]}
            keyboardClearance={KEYBOARD_CLEARANCE}
            focusClearance={clearOfFloatingMenu(bottom)}
          >
            {/* The page's landmarks, as the page without scripts has them: the bar is the
                banner, the drawer the navigation. */}
            <View role="main" style={styles.main}>
              {parts >= 2 && <PageHead />}
              <View style={styles.column}>
                {parts >= 2 && <PageSections />}
                {parts >= 3 && <ContactSection onSubmit={submit} submitRef={submitButton} />}
              </View>
            </View>
            {parts >= 3 && (
              <View role="contentinfo" style={[styles.column, styles.footer]}>
                <PageFooter />
              </View>
            )}
          </PageScroll>
          <FloatingMenu
            choices={demoChoices}
            onSelect={handleDemo}
            label={demoTexts.menuLabel}
            closeLabel={appTexts.closeMenu}
            lift={snackbars.height}
            buttonRef={floatingButton}
          />
          <SnackbarHost queue={snackbars} returnTo={floatingButton} />
        </ModalBackground>
        <ProgressDialog
          store={surfaces.progress}
          durationMs={durations.progressDialogEntrance}
          label={contactTexts.submitting}
          returnTo={submitButton}
        />
        {/* "Success" and "Error" give focus back to Submit; a demo's, to the menu's button. */}
        <NoticeHost
          store={surfaces.notice}
          onClose={closeNotice}
          closeLabel={appTexts.closeModal}
          returnTo={submitButton}
        />
      </>
    ),
    [
      inFront,
      openDrawer,
      left,
      right,
      bottom,
      parts,
      submit,
      handleDemo,
      snackbars,
      surfaces,
      closeNotice,
    ],
  );

  return (
    <ModalScope style={styles.screen} active={inFront}>
      <SideDrawer
        open={drawerOpen}
        onOpenChange={setDrawerOpen}
        renderDrawerContent={renderDrawer}
        closeLabel={appTexts.closeDrawer}
        label={appTexts.drawer}
        returnTo={menuButton}
        // The first screen's rows mount once the splash has gone, for its first opening.
        rowsEarlyAfterMs={first ? durations.splash : undefined}
        // Like every control under a dialog, the edge swipe waits until it closes.
        swipeEnabled
        swipeBlocked={surfaces.dialog}
      >
        {page}
      </SideDrawer>
    </ModalScope>
  );
}

// The page's fixed parts have no state of their own, so they are memoised. The drawer and the
// dialogs re-render the screen, which would otherwise rebuild a thousand-odd components each
// time and keep a second copy of them all. The form's text stays in the form.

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
