import { useId, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { colors } from '../theme/palette';
import { forcedColorsOutline } from '../theme/shadows';
import { boldText, fonts } from '../theme/typography';
import { useModalSurface } from './modal';
import { noMotion, useReducedMotion } from './reduced-motion';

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
 * outside it, the Android back button and Escape on the web all close it.
 */
export function NoticeDialog({ notice, onClose }: Props) {
  // The last notice stays drawn while the dialog fades out.
  const [shown, setShown] = useState(notice);
  if (notice && notice !== shown) setShown(notice);
  const { width } = useWindowDimensions();
  const reduced = useReducedMotion();
  const titleId = useId();
  const contentId = useId();
  // Modal to the keyboard and screen readers too: Escape closes it like the back button, and
  // focus goes to its button on the web, so Enter cannot reach Submit under it. TalkBack,
  // which reads what it lands on, goes to the title: that is how the dialog is announced.
  const { root, first } = useModalSurface({ open: notice !== null, onEscape: onClose });

  if (!shown) return null;

  const { title, content, button, look } = shown;
  const accent = look !== 'error';
  const large = look === 'success';
  const confirm = look === 'success' || look === 'error';
  // On a narrow screen (a phone at 200 % zoom) the margins give way before the dialog overflows.
  const margin = Math.min(MARGIN, Math.max(NARROW_MARGIN, (width - MIN_WIDTH) / 2));
  const fit = { marginHorizontal: margin, minWidth: Math.min(MIN_WIDTH, width - margin * 2) };
  const action = (
    <Button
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
      theme={reduced ? noMotion : undefined}
      style={[styles.dialog, fit, accent && styles.accent, forcedColorsOutline]}
    >
      <View
        ref={root}
        role={confirm || look === 'alert' ? 'alertdialog' : 'dialog'}
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={content ? contentId : undefined}
      >
        {/* A plain view, since Paper's text hides its native view; TalkBack reads it whole. */}
        <View ref={first} accessible>
          <Dialog.Title
            nativeID={titleId}
            style={[
              styles.titleTop,
              accent && (large ? styles.largeTitle : styles.title),
              look === 'simple' && styles.simpleTitle,
            ]}
          >
            {title}
          </Dialog.Title>
        </View>
        {content ? (
          <Dialog.Content>
            <Text variant="bodyMedium" nativeID={contentId} style={accent && styles.content}>
              {content}
            </Text>
          </Dialog.Content>
        ) : null}
        {look === 'simple' ? (
          <View style={styles.options}>{action}</View>
        ) : (
          <Dialog.Actions>{action}</Dialog.Actions>
        )}
      </View>
    </Dialog>
  );
}

// Dialogs shrink to their content between 280 and 560 wide, 40 in from the screen's sides.
const MIN_WIDTH = 280;
const MARGIN = 40;
const NARROW_MARGIN = 8;

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', maxWidth: 560 },
  accent: { backgroundColor: colors.accent },
  // The dialog gives its first child the top margin, which is now the wrapper around them.
  titleTop: { marginTop: 0 },
  title: { ...boldText, fontSize: 20, lineHeight: 30, color: colors.onAccent },
  largeTitle: { ...boldText, fontSize: 22, lineHeight: 33, color: colors.onAccent },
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
    ...boldText,
    fontSize: 20,
    lineHeight: 30,
    marginVertical: 5,
    marginHorizontal: 12,
  },
});
