import { memo, useCallback, useEffect, useRef, useState, type Ref, type RefObject } from 'react';
import { StyleSheet, View, type TextInput as NativeInput } from 'react-native';
import { Button, Divider, HelperText, TextInput, TouchableRipple } from 'react-native-paper';

import {
  contactTexts,
  formFields,
  type ContactField,
  type ContactMessage,
  type FieldErrors,
} from '../../content/contact';
import { socials } from '../../content/links';
import { profile } from '../../content/profile';
import { focusButton } from '../../ui/focus-button';
import { GlyphIcon, MaterialIcon, type MaterialIconName } from '../../ui/icons';
import { Text } from '../../ui/text';
import { linkTo } from '../../open-link';
import { colors, palette } from '../../theme/palette';
import { forcedColorsOutline, shadows } from '../../theme/shadows';
import { buttonSlop, radii, sizes, space } from '../../theme/sizes';
import { textStyles } from '../../theme/typography';
import { webStyle } from '../../theme/web-style';
import type { SubmitResult } from '../use-submission';
import { shareDraft, takeCarriedDraft } from './form-draft';

const EMPTY: ContactMessage = { name: '', email: '', subject: '', message: '' };

type Props = {
  /** Runs the submission with the form's text; undefined when the press started nothing. */
  onSubmit: (message: ContactMessage) => Promise<SubmitResult | undefined>;
  /** Set to Submit's touchable, the view TalkBack can focus, for focus to come back to it. */
  submitRef?: RefObject<View | null>;
};

/**
 * The end of the page under "Get In Touch": the e-mail address, the profile buttons, the
 * contact form with its Submit button. Each part is its own entry of the page's column. Each
 * field keeps its own text for as long as the screen lives, so a keystroke renders that field
 * alone. Memoised, so that the screen's drawer and dialogs do not render the form either.
 */
export const ContactSection = memo(function ContactSection({ onSubmit, submitRef }: Props) {
  // What the fields hold, for Submit to read; the fields themselves draw from their own state.
  // They start from the text carried across a reload into a new version, if any.
  const [startTexts, setStartTexts] = useState(() => ({ ...EMPTY, ...takeCarriedDraft() }));
  const texts = useRef<ContactMessage>(startTexts);
  useEffect(() => shareDraft(() => texts.current), []);
  const [errors, setErrors] = useState<FieldErrors>({});
  // Bumped to empty the fields once a message has really left.
  const [clears, setClears] = useState(0);

  // An error stays until its field is edited.
  const handleChange = useCallback((key: ContactField, text: string, hadError: boolean) => {
    texts.current = { ...texts.current, [key]: text };
    if (hadError) setErrors(({ [key]: _gone, ...rest }) => rest);
  }, []);

  // Enter in a field moves on to the next one, and from the last to Submit.
  const inputs = useRef<Partial<Record<ContactField, NativeInput | null>>>({});
  const submitButton = useRef<View>(null);
  const handleEnter = useCallback((key: ContactField) => {
    const next = formFields[formFields.findIndex((field) => field.key === key) + 1];
    if (next) inputs.current[next.key]?.focus();
    else focusButton(submitButton.current);
  }, []);

  const handleSubmit = useCallback(async () => {
    const result = await onSubmit(texts.current);
    if (!result) return;
    setErrors(result.errors);
    if (result.clear) {
      texts.current = EMPTY;
      setStartTexts(EMPTY);
      setClears((count) => count + 1);
    }
  }, [onSubmit]);

  return (
    <>
      <TouchableRipple
        {...linkTo(`mailto:${profile.email}`)}
        aria-label={profile.email}
        style={styles.emailRow}
      >
        <>
          <MaterialIcon
            name="email"
            size={sizes.emailIcon}
            color={palette.black}
            style={shadows.icon}
          />
          <Text preset="body" style={styles.email}>
            {profile.email}
          </Text>
        </>
      </TouchableRipple>
      <View style={styles.socialRow}>
        {socials.map((social) => (
          <TouchableRipple
            key={social.name}
            {...linkTo(social.url, { me: true })}
            aria-label={social.name}
            borderless
            style={styles.socialButton}
          >
            <GlyphIcon
              name={social.glyph}
              size={sizes.socialGlyph}
              color={palette.black}
              style={shadows.icon}
            />
          </TouchableRipple>
        ))}
      </View>
      <View style={styles.card}>
        {formFields.map(({ key, hint, icon }) => (
          <ContactInput
            key={`${key}:${clears}`}
            name={key}
            initial={startTexts[key]}
            hint={hint}
            icon={icon}
            error={errors[key]}
            onChange={handleChange}
            onEnter={handleEnter}
            inputRef={(input) => {
              inputs.current[key] = input;
            }}
            last={key === formFields.at(-1)?.key}
          />
        ))}
      </View>
      <View style={styles.submitShadow}>
        <Button
          ref={submitButton}
          mode="contained"
          buttonColor={colors.accent}
          textColor={colors.onAccent}
          labelStyle={styles.submitLabel}
          hitSlop={buttonSlop}
          style={forcedColorsOutline}
          touchableRef={submitRef as RefObject<View>}
          onPress={handleSubmit}
        >
          {contactTexts.submit}
        </Button>
      </View>
    </>
  );
});

/** The line at the page's very end, under its divider. */
export function PageFooter() {
  return (
    <View style={styles.footer}>
      <Divider style={styles.divider} />
      <Text preset="footnote" style={styles.footerLine}>
        {profile.footer}
      </Text>
    </View>
  );
}

type InputProps = {
  name: ContactField;
  /** The text it starts with. */
  initial: string;
  hint: string;
  icon: MaterialIconName;
  error?: string;
  onChange: (name: ContactField, text: string, hadError: boolean) => void;
  onEnter: (name: ContactField) => void;
  inputRef: Ref<NativeInput>;
  /** The last field: its Enter key says "done" rather than "next". */
  last: boolean;
};

/** One outlined, single-line field that keeps its own text: rounder while idle, tighter while focused. */
function ContactInput({
  name,
  initial,
  hint,
  icon,
  error,
  onChange,
  onEnter,
  inputRef,
  last,
}: InputProps) {
  const [value, setValue] = useState(initial);
  const [focused, setFocused] = useState(false);
  const handleChangeText = (text: string) => {
    setValue(text);
    onChange(name, text, error !== undefined);
  };
  return (
    <View>
      <TextInput
        mode="outlined"
        value={value}
        onChangeText={handleChangeText}
        ref={inputRef}
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={last ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => onEnter(name)}
        placeholder={hint}
        aria-label={hint}
        autoCapitalize="none"
        autoCorrect
        spellCheck
        keyboardType="default"
        outlineColor={colors.accent}
        outlineStyle={focused ? styles.outlineFocused : styles.outlineIdle}
        // The hint is larger than the text that replaces it.
        style={value ? styles.text : styles.hint}
        contentStyle={afterIcon}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        error={error !== undefined}
      />
      {/* Drawn over the field's padding, not as Paper's icon button: it is decoration, and a
          button per field costs each screen a hundred-odd KB. A tap on it goes through to the
          field; Android's text views ignore that setting, so a view holds it. */}
      <View style={styles.leadingIcon}>
        <MaterialIcon name={icon} size={sizes.fieldIcon} color={colors.icon} />
      </View>
      {error !== undefined && (
        <HelperText type="error" role="alert" accessibilityLiveRegion="polite">
          {error}
        </HelperText>
      )}
    </View>
  );
}

// The text starts after the icon. A plain object, not a compiled style: on the web Paper sets the
// field's padding inline, and an inline style outranks a compiled one whatever the order.
const afterIcon = { paddingLeft: space.lg + sizes.fieldIcon + space.lg };

// A browser breaks a long address only at a hyphen; Android breaks it anywhere by itself.
const breakAnywhere = webStyle({ wordBreak: 'break-word' });

const styles = StyleSheet.create({
  // A link, so it gets a finger's height; never wider than the page.
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: sizes.touchTarget,
    maxWidth: '100%',
  },
  // Shrinks within the row, so that at a large font scale or a narrow window the address wraps
  // instead of running off the page. It has no spaces: on the web it may break anywhere, or its
  // unbroken width would keep the row from shrinking; Android breaks a long word by itself.
  email: {
    flexShrink: 1,
    color: palette.black,
    ...breakAnywhere,
  },
  socialRow: { flexDirection: 'row' },
  // Round: the ripple is a circle around the glyph.
  socialButton: { padding: space.sm, borderRadius: sizes.socialGlyph / 2 + space.sm },
  card: {
    alignSelf: 'stretch',
    gap: space.md,
    padding: space.lg,
    borderRadius: radii.medium,
    backgroundColor: palette.formCard,
    ...shadows.form,
  },
  // Paper sets the field's family; these set the sizes alone.
  hint: { fontSize: textStyles.body.fontSize },
  text: { fontSize: textStyles.bodySmall.fontSize },
  outlineIdle: { borderRadius: radii.medium },
  outlineFocused: { borderRadius: radii.small },
  // Where Paper puts its own leading icon: 16 in from the edge, centred on the 56-high field.
  leadingIcon: { position: 'absolute', left: space.lg, top: space.lg, pointerEvents: 'none' },
  submitShadow: {
    alignSelf: 'center',
    borderRadius: radii.medium,
    backgroundColor: colors.accent,
    ...shadows.submit,
  },
  submitLabel: {
    ...textStyles.raisedButton,
    marginVertical: (sizes.buttonHeight - textStyles.raisedButton.lineHeight) / 2,
  },
  footer: { alignSelf: 'stretch', marginTop: space.xl },
  divider: {
    height: sizes.hairline,
    backgroundColor: palette.footerDivider,
    marginVertical: sizes.dividerMargin,
  },
  footerLine: {
    color: palette.black54,
    textAlign: 'center',
  },
});
