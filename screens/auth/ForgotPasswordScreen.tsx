/*
 * Asks for an email address, requests a reset code for it and moves on to the verify screen. The
 * press handler normalizes and checks the address, and only a valid one reaches requestResetCode,
 * inside run so that the field and the button follow busy. Failed checks and failed calls share
 * one message state, shown under the field and cleared by the next edit or attempt. After the
 * call, the toast and the navigation happen only if the screen is still shown.
 */
import { Ionicons } from '@/platform/icons';
import { useRouter } from '@/platform/router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AuthScreenShell, {
  AuthTextInput,
  ErrorMessage,
  GradientButton,
} from '@/components/auth/AuthScreenShell';
import { useBusyAction } from '@/components/auth/useBusyAction';
import { logFailure } from '@/services/http/api';
import { requestCodeFailureText } from '@/services/session/authFailures';
import { checkEmail, normalizeEmail } from '@/services/session/authForms';
import { requestResetCode } from '@/services/session/passwordRecovery';
import { showToast } from '@/platform/toast';

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const { busy, run, isRunning, isShown } = useBusyAction();

  const handleRequestCode = async () => {
    if (isRunning()) return;
    setMessage('');
    // From here on only the normalized address is used: the check, the request and the verify
    // screen's parameter all get the same text, whatever spaces or capitals the field still shows.
    const address = normalizeEmail(email);
    const invalid = checkEmail(address);
    if (invalid) {
      setMessage(invalid);
      return;
    }
    await run(async () => {
      try {
        await requestResetCode(address);
        if (!isShown()) return;
        // The wording is conditional, in line with the note under the button: it does not say
        // whether the address has an account.
        showToast({
          title: 'Check your email',
          message: 'If your account exists, a reset code will be sent.',
          style: 'done',
          haptic: 'success',
          durationSeconds: 2,
        });
        // A push keeps this screen underneath, so going back from the verify step returns to the
        // form with the address still in it.
        router.push({ pathname: '/verify', params: { email: address } });
      } catch (error) {
        logFailure('Reset code request failed:', error, 'warn');
        const text = requestCodeFailureText(error);
        // Set before the isShown check, so a user who returns to a screen kept beneath another
        // finds the reason there. The toast is held back, since it would appear over the other
        // screen.
        setMessage(text);
        if (!isShown()) return;
        showToast({
          title: 'Request failed',
          message: text,
          style: 'error',
          haptic: 'error',
          durationSeconds: 3,
        });
      }
    });
  };

  return (
    <AuthScreenShell
      title="Forgot Password?"
      subtitle="Enter the email address linked to your account. We'll send you a six-digit reset code."
      footer={
        <View style={styles.footer}>
          <Text style={styles.footerText}>Remember your password? </Text>
          <Pressable role="link" onPress={() => router.replace('/login')}>
            <Text style={styles.link}>Sign in</Text>
          </Pressable>
        </View>
      }
    >
      <Text style={styles.label}>Email Address</Text>
      <AuthTextInput
        icon="mail-outline"
        value={email}
        onChangeText={(text) => {
          // An edit makes the old message stale, so it goes at the first changed character rather
          // than at the next press.
          setEmail(text);
          setMessage('');
        }}
        placeholder="Enter your email"
        keyboardType="email-address"
        autoCapitalize="none"
        editable={!busy}
      />
      <ErrorMessage message={message} />
      <GradientButton label="Send Reset Code" loading={busy} onPress={handleRequestCode} />
      <View style={styles.note}>
        <Ionicons name="shield-checkmark-outline" size={16} color="#9A9BAA" />
        <Text style={styles.noteText}>
          For your security, we never reveal whether an email is registered.
        </Text>
      </View>
    </AuthScreenShell>
  );
}

/**
 * The flex of noteText makes the note wrap beside its icon instead of running past the edge, and
 * flexWrap lets the footer link drop to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  label: { color: '#E6E6EE', fontSize: 13, fontWeight: '600', marginTop: 20, marginBottom: 8 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  noteText: { flex: 1, color: '#9A9BAA', fontSize: 12, lineHeight: 18 },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  footerText: { color: '#A5A6B4', fontSize: 14 },
  link: { color: '#FF6251', fontSize: 14, fontWeight: '700' },
});
