// Pieces shared by the sign-in, sign-up and password screens.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import { SecureField, type SecureFieldProps } from '../common/SecureField';
import { fieldLabelProps } from '../common/LabelledField';
import { AppPressable } from '../common/AppPressable';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const LOGO = require('@/assets/images/logo_plv.png');

export const EMAIL_PLACEHOLDER = 'name@example.com';

// One scroll that the keyboard pushes up; clear of the top inset unless a stack header is drawn above.
export function AuthScroll({
  children,
  testID,
  underHeader = false,
}: {
  children: React.ReactNode;
  testID?: string;
  /**
   * Set it when a stack header is drawn above: the header already covers the top inset, and adding
   * it again would leave an empty band.
   */
  underHeader?: boolean;
}) {
  const insets = useSafeAreaInsets();
  // SPACING.xl is added below in both cases. With an inset of 47 the padding is 47 plus xl; under
  // a header it is xl alone.
  const top = underHeader ? 0 : insets.top;
  // The padding behaviour is used on iOS only. "handled" lets a tap on a button act while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID={testID}
        contentContainerStyle={[styles.scroll, { paddingTop: top + SPACING.xl }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export function AuthHeader({ subtitle }: { subtitle: string }) {
  // The title keeps its size whatever the system font setting, while the caller's subtitle scales
  // with it. The logo keeps its own colours when iOS inverts the screen.
  return (
    <View style={styles.header}>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.title} allowFontScaling={false} accessibilityRole="header">
        Ploverly
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

export function AuthCard({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it wins over the card's own values.
  return <View style={[styles.card, style]}>{children}</View>;
}

/** A field's visible label; with `id`, the field of fieldLabelProps(id, …) is named by it. */
export function FieldLabel({ children, id }: { children: string; id?: string }) {
  // An id of `email` gives the nativeID `email-label`. Without an id the text gets no nativeID, so
  // no field can refer to it.
  return (
    <Text style={styles.label} nativeID={id ? `${id}-label` : undefined}>
      {children}
    </Text>
  );
}

/**
 * `style` is left out because the caller's props are spread after the field's own style and would
 * replace it whole instead of adding to it.
 */
type EmailFieldProps = Omit<TextInputProps, 'style'> & { label: string };

// Label and address input; the caller's props (testID, value, focus, submit) come on top.
export function EmailField({ label, ...inputProps }: EmailFieldProps) {
  // The testID doubles as the id that ties label and input together. Two such fields on one screen
  // need different testIDs, or both would fall back to `email` and share a nativeID.
  const id = inputProps.testID ?? 'email';
  // The order of the props matters. The defaults come before the caller's props, so a caller can
  // change the placeholder or the keyboard, and the label props come last, so the link to the
  // visible label cannot be overwritten by accident.
  return (
    <>
      <FieldLabel id={id}>{label}</FieldLabel>
      <TextInput
        style={authStyles.input}
        placeholder={EMAIL_PLACEHOLDER}
        placeholderTextColor={COLORS.placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        {...inputProps}
        {...fieldLabelProps(id, label)}
      />
    </>
  );
}

type PasswordFieldProps = SecureFieldProps & { label: string };

export function PasswordField({ label, ...fieldProps }: PasswordFieldProps) {
  // A screen with a new and a repeated password must pass two testIDs; otherwise both fields would
  // be labelled through the same id, `password`.
  const id = fieldProps.testID ?? 'password';
  // Same order as in EmailField: defaults, then the caller's props, then the label props. No
  // placeholder text is set here, so the caller supplies one if it is wanted.
  return (
    <>
      <FieldLabel id={id}>{label}</FieldLabel>
      <SecureField
        placeholderTextColor={COLORS.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        {...fieldProps}
        {...fieldLabelProps(id, label)}
      />
    </>
  );
}

export function ErrorLine({ message }: { message: string }) {
  // An empty string means no error. Nothing is rendered then, so the line's top margin takes up no
  // room either.
  if (!message) return null;
  return (
    <Text style={styles.error} testID="form-error" accessibilityRole="alert">
      {message}
    </Text>
  );
}

interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  testID?: string;
  /**
   * Replaces the background only. Text, icon and spinner stay white, so the colour must be dark
   * enough for white to be readable on it.
   */
  color?: string;
}

// While busy the button is disabled, dimmed and shows only a spinner.
export function SubmitButton({ label, onPress, busy, disabled, icon, testID, color }: SubmitButtonProps) {
  // Either reason turns the button off, so a caller that passes `busy` need not pass `disabled` as
  // well. The double negation turns a missing prop into false.
  const off = !!busy || !!disabled;
  // The label also goes to the pressable itself, because the visible text is gone while the
  // spinner shows. The pressed look is skipped when the button is off, so the two opacities never
  // compete.
  return (
    <AppPressable
      testID={testID}
      label={label}
      busy={!!busy}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color ?? COLORS.accent },
        off && styles.dimmed,
        pressed && !off && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={COLORS.white} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <View style={styles.buttonRow}>
          {icon ? (
            <MaterialIcons name={icon} size={20} color={COLORS.white} style={styles.buttonIcon} />
          ) : null}
          <Text style={styles.buttonText}>{label}</Text>
        </View>
      )}
    </AppPressable>
  );
}

export function TextLink({
  label,
  onPress,
  testID,
  align = 'center',
  href,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * 'right' puts the link at the end of its row with a smaller gap above, close to the field it
   * follows; the default centres it.
   */
  align?: 'center' | 'right';
  /** The route it opens, which makes it a real link on the web. */
  href?: string;
}) {
  return (
    <AppPressable
      testID={testID}
      role="link"
      href={href}
      onPress={onPress}
      style={align === 'right' ? styles.linkRight : styles.linkCenter}
    >
      <Text style={styles.link}>{label}</Text>
    </AppPressable>
  );
}

/**
 * Exported for screens that draw their own TextInput or text and need the same look as the fields
 * here.
 */
export const authStyles = StyleSheet.create({
  input: {
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.white,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.md,
    fontSize: FONT_SIZES.medium,
    color: COLORS.text,
  },
  fieldGap: { marginBottom: SPACING.md },
  prompt: {
    fontSize: FONT_SIZES.medium,
    color: COLORS.textMuted,
    lineHeight: 22,
    marginBottom: SPACING.lg,
  },
  hint: {
    fontSize: FONT_SIZES.small,
    color: COLORS.textSubtle,
    textAlign: 'center',
    marginTop: SPACING.lg,
    lineHeight: 18,
  },
});

/**
 * In `scroll`, `flexGrow` lets the content fill the screen, so a short form sits in the middle,
 * while a long one can still grow past the screen and scroll. The maximum width of 520 with
 * `alignSelf` keeps the column narrow and centred on wide windows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: COLORS.background },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: SPACING.xl,
    paddingBottom: SPACING.xxl,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  header: { alignItems: 'center', marginBottom: SPACING.xl },
  logo: { width: 88, height: 88, marginBottom: SPACING.sm },
  title: { fontSize: 32, fontWeight: '800', color: COLORS.textStrong },
  subtitle: {
    fontSize: FONT_SIZES.medium,
    color: COLORS.textMuted,
    marginTop: SPACING.xs,
    textAlign: 'center',
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.large,
    padding: SPACING.xl,
    ...SHADOW,
  },
  label: {
    fontSize: FONT_SIZES.body,
    fontWeight: '700',
    color: COLORS.text,
    marginBottom: SPACING.xs,
    marginTop: SPACING.sm,
  },
  error: {
    color: COLORS.errorText,
    fontSize: FONT_SIZES.body,
    marginTop: SPACING.md,
    textAlign: 'center',
  },
  button: {
    minHeight: 50,
    borderRadius: RADII.medium,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    marginTop: SPACING.lg,
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonIcon: { marginRight: SPACING.sm },
  buttonText: { color: COLORS.white, fontSize: FONT_SIZES.medium, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  linkCenter: { alignSelf: 'center', marginTop: SPACING.lg },
  linkRight: { alignSelf: 'flex-end', marginTop: SPACING.sm },
  link: { color: COLORS.accent, fontSize: FONT_SIZES.body, fontWeight: '600' },
});
