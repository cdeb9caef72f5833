import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Customdrawer } from '../custom/customdrawer';
import { DrawerLayout, useBackClosesDrawer } from '../custom/drawerlayout';
import { FloatingMenu, type MenuChoice } from '../custom/floatingmenu';
import { MaterialIcon } from '../custom/icons';
import { ModalBackground, ModalScope } from '../custom/modal';
import { NoticeDialog, type Notice } from '../custom/noticedialog';
import { ProgressDialog } from '../custom/progressdialog';
import { SectionHeading } from '../custom/sectionheading';
import { SnackbarHost, useSnackbarQueue, type SnackbarQueue } from '../custom/snackbarhost';
import { appTexts, sections } from '../content/profile';
import { durations } from '../theme/motion';
import { palette } from '../theme/palette';
import { sizes, space } from '../theme/sizes';
import { fonts } from '../theme/typography';
import { wait } from '../wait';
import { ContactSection, useTextController, type ContactFields } from './sections/contact';
import { Education, Experience } from './sections/history';
import { About, Identity, ProfileBanner } from './sections/profile';
import { ProjectRow } from './sections/projects';
import { SkillRows } from './sections/skills';
import type { ScreenProps } from './types';

const renderDrawer = () => <Customdrawer />;

const menuIcon = ({ size }: { size: number }) => (
  <MaterialIcon name="menu" size={size} color={palette.white} />
);

type DemoValue = 'snackbar' | 'simpleDialog' | 'alert';

/** The floating menu's demos, top to bottom. */
const demoChoices: readonly MenuChoice<DemoValue>[] = [
  { label: 'Snackbar', value: 'snackbar' },
  { label: 'SimpleDialog', value: 'simpleDialog' },
  { label: 'Alert', value: 'alert' },
];

const submitted: Notice = {
  look: 'success',
  title: 'Success',
  content: 'Submitted successfully!',
  button: 'OK',
};

const failed = (reason: string): Notice => ({
  look: 'error',
  title: 'Error',
  content: `Failed to submit: ${reason}`,
  button: 'OK',
});

function _showSnackbar(snackbars: SnackbarQueue) {
  snackbars.show({ message: 'Snackbar Says Hi', action: 'ok', durationMs: durations.snackbar });
}

function _showsimpledialog(showNotice: (notice: Notice) => void) {
  showNotice({ look: 'simple', title: 'Simple Dialogue Says Hi', button: 'Ok' });
}

function _showalertdialog(showNotice: (notice: Notice) => void) {
  showNotice({ look: 'alert', title: 'Alert Dialog Says Hi', button: 'Ok' });
}

/** Aborts when the screen leaves the stack, taking its pending timers with it. */
function useLifetime() {
  const lifetime = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => controller.abort();
  }, []);
  return lifetime;
}

/** The portfolio: one scrolling page with a drawer. Every instance keeps its own state. */
export function Portfolio(_props: ScreenProps<'Portfolio'>) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useBackClosesDrawer(drawerOpen, closeDrawer);

  // The contact form's texts: kept for the screen's whole life, and read by nothing else.
  const nameController = useTextController();
  const emailController = useTextController();
  const subjectController = useTextController();
  const messageController = useTextController();
  const fields: ContactFields = useMemo(
    () => ({
      name: nameController,
      email: emailController,
      subject: subjectController,
      message: messageController,
    }),
    [nameController, emailController, subjectController, messageController],
  );

  const [submitting, setSubmitting] = useState(false);
  // Each run gets a fresh progress dialog, so its entrance starts from nothing.
  const [runs, setRuns] = useState(0);
  const [notice, setNotice] = useState<Notice | null>(null);
  const closeNotice = useCallback(() => setNotice(null), []);
  const snackbars = useSnackbarQueue();
  const lifetime = useLifetime();
  const pending = useRef(false);

  // A simulated submission: nothing is read or sent. Each step touches only this screen's
  // own dialogs, and a screen that has left the stack does nothing more.
  const handleSubmit = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    const { signal } = lifetime.current;
    Keyboard.dismiss();
    setRuns((count) => count + 1);
    setSubmitting(true);
    try {
      await wait(durations.submitWait, signal);
      setSubmitting(false);
      setNotice(submitted);
    } catch (error) {
      if (signal.aborted) return;
      setSubmitting(false);
      setNotice(failed(error instanceof Error ? error.message : String(error)));
    } finally {
      pending.current = false;
    }
  }, [lifetime]);

  const handleDemo = useCallback(
    (value: DemoValue) => {
      if (value === 'snackbar') _showSnackbar(snackbars);
      if (value === 'simpleDialog') _showsimpledialog(setNotice);
      if (value === 'alert') _showalertdialog(setNotice);
    },
    [snackbars],
  );

  return (
    <DrawerLayout
      open={drawerOpen}
      onOpenChange={setDrawerOpen}
      renderDrawerContent={renderDrawer}
      // Like every control under a dialog, the edge swipe waits until it closes.
      swipeEnabled={!submitting && notice === null}
    >
      <ModalScope style={styles.screen}>
        <StatusBar barStyle="light-content" />
        {/* What the menu and the dialogs cover, and take out of reach while they are open. */}
        <ModalBackground>
          <PortfolioBar onMenu={openDrawer} />
          <ScrollView
            bounces
            alwaysBounceVertical
            overScrollMode="always"
            contentContainerStyle={styles.page}
            keyboardShouldPersistTaps="handled"
          >
            <PageHead />
            <View style={styles.column}>
              <PageSections />
              <ContactSection fields={fields} onSubmit={handleSubmit} />
            </View>
          </ScrollView>
          <FloatingMenu
            choices={demoChoices}
            onSelect={handleDemo}
            label="Show menu"
            lift={snackbars.height}
          />
          <SnackbarHost queue={snackbars} />
        </ModalBackground>
        <ProgressDialog
          key={runs}
          visible={submitting}
          durationMs={durations.progressDialogEntrance}
          label="Submitting"
        />
        <NoticeDialog notice={notice} onClose={closeNotice} />
      </ModalScope>
    </DrawerLayout>
  );
}

// The page's fixed parts have no state of their own, so they are memoised. The drawer, the
// dialogs and every keystroke in the form re-render the screen, which would otherwise rebuild
// a thousand-odd components each time and keep a second copy of them all.

/** The blue bar: the drawer's button and the title. */
const PortfolioBar = memo(function PortfolioBar({ onMenu }: { onMenu: () => void }) {
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar}>
      <Appbar.Action icon={menuIcon} onPress={onMenu} accessibilityLabel="Open navigation menu" />
      <Appbar.Content title={appTexts.barTitle} titleStyle={styles.barTitle} />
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
  screen: { flex: 1, backgroundColor: palette.surface },
  bar: { backgroundColor: palette.blue500, height: sizes.appBarHeight },
  barTitle: { fontFamily: fonts.bold, color: palette.white, letterSpacing: 1.5 },
  page: { alignItems: 'center', paddingBottom: space.xl },
  photoGap: { height: sizes.photoHang },
  column: { alignSelf: 'stretch', alignItems: 'flex-start', gap: space.md, padding: space.md },
});
