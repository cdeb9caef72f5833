import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { colors } from '../theme/palette';
import { fonts } from '../theme/typography';

/**
 * A message for the user, in one of the app's four dialog styles:
 * - `success`: blue with white text and a green button;
 * - `error`: the theme's own colours and the same green button;
 * - `alert`: blue with white text, its button an action at the trailing end;
 * - `simple`: blue with white text, its button the only content, across its whole width.
 */
export type Notice = {
  look: 'success' | 'error' | 'alert' | 'simple';
  title: string;
  content?: string;
  button: string;
};

type Props = {
  /** The notice to show, or null for none. */
  notice: Notice | null;
  onClose: () => void;
};

/**
 * The screen's one message dialog, modal above the screen that renders it. Its button, a tap
 * outside it and the Android back button all close it.
 */
export function NoticeDialog({ notice, onClose }: Props) {
  // The last notice stays drawn while the dialog fades out.
  const [shown, setShown] = useState(notice);
  if (notice && notice !== shown) setShown(notice);
  const buttonRef = useRef<View>(null);

  // Paper leaves the web's focus where it was, so a key press would still reach the control
  // under the dialog (Enter on Submit would start another run). The dialog's button takes it.
  useEffect(() => {
    if (Platform.OS !== 'web' || !notice) return;
    const surface = buttonRef.current as unknown as HTMLElement | null;
    surface?.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [notice]);

  if (!shown) return null;

  const { title, content, button, look } = shown;
  const accent = look !== 'error';
  const large = look === 'success';
  const confirm = look === 'success' || look === 'error';
  const action = (
    <Button
      ref={buttonRef}
      mode="text"
      onPress={onClose}
      buttonColor={confirm ? colors.confirm : undefined}
      textColor={colors.onAccent}
      labelStyle={confirm ? styles.confirmLabel : styles.okLabel}
      style={look === 'simple' ? styles.wide : styles.button}
    >
      {button}
    </Button>
  );

  return (
    <Dialog
      visible={notice !== null}
      onDismiss={onClose}
      style={[styles.dialog, accent && styles.accent]}
    >
      <Dialog.Title
        style={[
          accent && (large ? styles.largeTitle : styles.title),
          look === 'simple' && styles.simpleTitle,
        ]}
      >
        {title}
      </Dialog.Title>
      {content ? (
        <Dialog.Content>
          <Text variant="bodyMedium" style={accent && styles.content}>
            {content}
          </Text>
        </Dialog.Content>
      ) : null}
      {look === 'simple' ? (
        <View style={styles.options}>{action}</View>
      ) : (
        <Dialog.Actions>{action}</Dialog.Actions>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // Dialogs shrink to their content between 280 and 560 wide, 40 in from the screen's sides.
  dialog: { alignSelf: 'center', minWidth: 280, maxWidth: 560, marginHorizontal: 40 },
  accent: { backgroundColor: colors.accent },
  title: { fontFamily: fonts.bold, fontSize: 20, lineHeight: 30, color: colors.onAccent },
  largeTitle: { fontFamily: fonts.bold, fontSize: 22, lineHeight: 33, color: colors.onAccent },
  simpleTitle: { marginBottom: 12 },
  content: { fontSize: 16, lineHeight: 24, color: colors.onAccent },
  options: { paddingBottom: 16 },
  // Text buttons are at least 64 × 40, with 12 on either side of the label.
  button: { minWidth: 64 },
  wide: { alignSelf: 'stretch', borderRadius: 0 },
  confirmLabel: {
    fontFamily: fonts.regular,
    fontSize: 18,
    lineHeight: 27,
    marginVertical: 6.5,
    marginHorizontal: 12,
  },
  okLabel: {
    fontFamily: fonts.bold,
    fontSize: 20,
    lineHeight: 30,
    marginVertical: 5,
    marginHorizontal: 12,
  },
});
