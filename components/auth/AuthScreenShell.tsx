/*
 * Supplies the full-screen frame of an auth screen and the small pieces that go inside it. The
 * shell measures the window, takes its sizes from `authShellMetrics` and stacks title, subtitle,
 * children and footer in one scrolling card. The button, message and input are thin wrappers that
 * fix some props of shared components and keep no state, so values and the busy flag stay with the
 * screen that uses them.
 */
import { Ionicons } from '@/platform/icons';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from '@/platform/router';
import type { ComponentProps, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccentButton } from '@/components/auth/AccentButton';
import { AuthBackdrop } from '@/components/auth/AuthBackdrop';
import { InlineMessage } from '@/components/auth/AuthField';
import { AuthHeader } from '@/components/auth/AuthHeader';
import { authShellMetrics } from '@/components/auth/authLayout';
import { fieldStyles } from '@/components/auth/fieldStyles';

export interface AuthScreenShellProps {
  title: string;
  subtitle: string;
  children?: ReactNode;
  /**
   * When it is left out, its wrapper is dropped too, so no empty 20-point margin remains at the
   * card's end.
   */
  footer?: ReactNode;
}

/** The frame of the password screens: picture, header, and a centred card. */
export default function AuthScreenShell({
  title,
  subtitle,
  children,
  footer,
}: AuthScreenShellProps) {
  const router = useRouter();
  // The hook renders again when the window is resized or rotated, so the metrics follow. A 400 by
  // 800 window gives a side padding of 20, a header of 76 and a title size of 26.
  const { width, height } = useWindowDimensions();
  const m = authShellMetrics(width, height);
  // `keyboardShouldPersistTaps="handled"` lets a button in the card take the first tap while the
  // keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <AuthBackdrop />
      <SafeAreaView style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <AuthHeader
            height={m.headerHeight}
            sidePadding={m.sidePadding}
            wordMarkSize={m.wordMarkSize}
            onBack={() => router.back()}
          />
          <ScrollView
            style={styles.fill}
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            contentContainerStyle={[
              styles.body,
              { paddingHorizontal: m.sidePadding, paddingTop: 12, paddingBottom: 24 },
            ]}
          >
            <View
              style={[
                styles.card,
                {
                  maxWidth: m.cardMaxWidth,
                  borderRadius: m.cardRadius,
                  paddingHorizontal: m.sidePadding,
                  paddingTop: m.cardPaddingTop,
                  paddingBottom: m.cardPaddingBottom,
                },
              ]}
            >
              <Text style={[styles.title, { fontSize: m.titleSize }]} role="heading">
                {title}
              </Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
              {children}
              {footer ? <View style={styles.footer}>{footer}</View> : null}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `loading` is passed on as `busy` with a fixed label and indicator, so forms using this button
 * share one waiting look.
 */
export function GradientButton({
  label,
  loading,
  onPress,
}: {
  label: string;
  loading: boolean;
  onPress: () => void;
}) {
  return (
    <AccentButton
      label={label}
      busyLabel="Please wait..."
      busy={loading}
      busyIndicator="refresh"
      onPress={onPress}
    />
  );
}

/**
 * Null and undefined become an empty string, for which InlineMessage draws nothing, so a screen
 * can keep "no error" as null.
 */
export function ErrorMessage({ message }: { message?: string | null }) {
  return <InlineMessage message={message ?? ''} />;
}

export interface AuthTextInputProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  maxLength?: number;
  /** Drawn at the right end of the row, such as a show/hide button. */
  accessory?: ReactNode;
}

/**
 * The fixed props come after the spread and so win over `field`, the reverse of the order in
 * AuthField. The two defaults apply only when the prop is undefined.
 */
export function AuthTextInput({
  icon,
  keyboardType = 'default',
  autoCapitalize = 'none',
  accessory,
  ...field
}: AuthTextInputProps) {
  return (
    <View style={[fieldStyles.row, styles.inputRow]}>
      <Ionicons name={icon} size={19} color="#9A9BAA" />
      <TextInput
        {...field}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        placeholderTextColor="#8B8C9B"
        style={fieldStyles.input}
      />
      {accessory}
    </View>
  );
}

/**
 * `flexGrow` in `body` centres a short card in the window yet lets a tall one scroll. The card
 * fills the width up to its `maxWidth`: an 800-wide window leaves 736 between the paddings, and
 * the card stops at 560.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#06060C' },
  fill: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: 'rgba(14, 14, 24, 0.78)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  title: { color: '#FFFFFF', fontWeight: '800', textAlign: 'center' },
  subtitle: { color: '#A5A6B4', fontSize: 14, lineHeight: 24, textAlign: 'center', marginTop: 6 },
  footer: { marginTop: 20 },
  inputRow: { height: 54 },
});
