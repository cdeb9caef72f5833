import { useCallback, useEffect, useId, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Dialog, Surface, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { easeOutCubic, surfaceMotion } from '../../theme/motion';
import { colors } from '../../theme/palette';
import { forcedColorsOutline } from '../../theme/shadows';
import { dialogSizes, radii, sizes } from '../../theme/sizes';
import { textStyles } from '../../theme/typography';
import { Appear } from '../appear';
import { dialogShadowRoom } from './dialog-room';
import { useModalSurface } from './modal';
import { useReducedMotion } from '../reduced-motion';
import type { Notice, NoticeControl } from './controls';
import { useSurfaceStore } from './store';
import { DOUBLE_TAP_MS, eventTime, isEchoOfOpening } from './echo';

type Props = {
  /** The notice to show, or null for none. */
  notice: Notice | null;
  onClose: () => void;
  /** What a screen reader calls the backdrop, which closes the dialog too. */
  closeLabel: string;
  /** Shows the last notice again, as the browser's Forward onto its history entry does. */
  onReopen?: () => void;
  /** Where TalkBack's focus goes back to when it closes, if nothing handed it on. */
  returnTo?: RefObject<View | null>;
};

/**
 * The screen's one message dialog, modal above the screen that renders it, showing what
 * `control` holds: its `show` renders the dialog alone. Its button, a tap outside it, the
 * Android back button and Escape on the web all close it. It stays mounted.
 */
export function NoticeHost({
  control,
  ...rest
}: Omit<Props, 'notice' | 'onReopen'> & { control: NoticeControl }) {
  const notice = useSurfaceStore(control.state);
  const last = useRef(notice);
  useEffect(() => {
    if (notice) last.current = notice;
  }, [notice]);
  const reopen = useCallback(() => {
    if (last.current) control.show(last.current);
  }, [control]);
  return <NoticeSurface notice={notice} onReopen={reopen} {...rest} />;
}

function NoticeSurface({ notice, onClose, closeLabel, onReopen, returnTo }: Props) {
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // The last notice stays drawn while the dialog fades out; then its texts go, and the
  // dialog's frame stays for the next one.
  const [shown, setShown] = useState(notice);
  if (notice && notice !== shown) setShown(notice);
  const open = notice !== null;
  const reduced = useReducedMotion();
  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => setShown(null), reduced ? 0 : surfaceMotion.dialogFade);
    return () => clearTimeout(timer);
  }, [open, reduced]);
  // When the latest press on the barrier went down, which its press event does not tell.
  const pressedAt = useRef<number | undefined>(undefined);
  const { width } = useWindowDimensions();
  const titleId = useId();
  const contentId = useId();
  // Modal to the keyboard and screen readers too: Escape closes it like the back button, and
  // focus goes to its button on the web, so Enter cannot reach Submit under it. TalkBack,
  // which reads what it lands on, goes to the title: that is how the dialog is announced.
  const { root, first } = useModalSurface({
    open,
    onEscape: onClose,
    returnTo,
    onReopen,
    dialog: true,
  });

  const { title, content, button, look } = shown ?? EMPTY;
  const accent = look !== 'error';
  const large = look === 'success';
  const confirm = look === 'success' || look === 'error';
  // On a narrow screen (a phone at 200 % zoom) the margins give way before the dialog overflows.
  const margin = Math.min(
    dialogSizes.margin,
    Math.max(dialogSizes.narrowMargin, (width - dialogSizes.minWidth) / 2),
  );
  const fit = {
    marginHorizontal: margin,
    minWidth: Math.min(dialogSizes.minWidth, width - margin * 2),
  };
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
    <Appear
      shown={open}
      durationMs={surfaceMotion.dialogFade}
      curve={easeOutCubic}
      reduced={reduced}
      style={StyleSheet.absoluteFill}
    >
      <Pressable
        accessibilityLabel={closeLabel}
        accessibilityRole="button"
        importantForAccessibility="no"
        onStartShouldSetResponderCapture={(event) => {
          pressedAt.current = eventTime(event);
          return false;
        }}
        onPress={(event) => {
          const downAt = pressedAt.current ?? eventTime(event);
          pressedAt.current = undefined;
          // The second tap of the double tap that opened the dialog lands here.
          if (!isEchoOfOpening(notice?.openedAt, downAt, DOUBLE_TAP_MS)) onClose();
        }}
        style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }]}
      />
      <View
        style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]}
        pointerEvents="box-none"
      >
        <Surface
          style={[
            styles.dialog,
            { backgroundColor: theme.colors.elevation.level3 },
            fit,
            accent && styles.accent,
            forcedColorsOutline,
          ]}
        >
          <View
            ref={root}
            style={styles.first}
            role={confirm || look === 'alert' ? 'alertdialog' : 'dialog'}
            aria-modal
            aria-labelledby={titleId}
            aria-describedby={content ? contentId : undefined}
          >
            {/* A plain view, since Paper's text hides its native view; TalkBack reads it whole. */}
            {shown && (
              <>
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
                    <Text
                      variant="bodyMedium"
                      nativeID={contentId}
                      style={accent && styles.content}
                    >
                      {content}
                    </Text>
                  </Dialog.Content>
                ) : null}
                {look === 'simple' ? (
                  <View style={styles.options}>{action}</View>
                ) : (
                  <Dialog.Actions>{action}</Dialog.Actions>
                )}
              </>
            )}
          </View>
        </Surface>
      </View>
    </Appear>
  );
}

// What the frame is drawn as while no notice has been shown yet.
const EMPTY: Notice = { look: 'simple', title: '', button: '' };

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  // Paper's dialog: its corner, and a margin that keeps Android's shadow from being clipped.
  dialog: {
    alignSelf: 'center',
    maxWidth: dialogSizes.maxWidth,
    borderRadius: dialogSizes.radius,
    justifyContent: 'flex-start',
    marginVertical: dialogShadowRoom,
    elevation: dialogSizes.elevation,
  },
  accent: { backgroundColor: colors.accent },
  // Paper's dialog gives its first child this top margin.
  first: { marginTop: dialogSizes.firstChildTop },
  titleTop: { marginTop: 0 },
  title: { ...textStyles.dialogTitle, color: colors.onAccent },
  largeTitle: { ...textStyles.dialogTitleLarge, color: colors.onAccent },
  simpleTitle: { marginBottom: dialogSizes.simpleTitleGap },
  content: { ...textStyles.dialogContent, color: colors.onAccent },
  options: { paddingBottom: dialogSizes.simpleBottom },
  // Text buttons are at least 64 × 40, with 12 on either side of the label.
  button: { minWidth: sizes.textButtonMinWidth },
  wide: { alignSelf: 'stretch', borderRadius: radii.none },
  confirmLabel: {
    ...textStyles.confirmAction,
    marginVertical: dialogSizes.confirmLabelTop,
    marginHorizontal: sizes.textButtonInset,
  },
  okLabel: {
    ...textStyles.dialogTitle,
    marginVertical: dialogSizes.okLabelTop,
    marginHorizontal: sizes.textButtonInset,
  },
});
