/*
 * Sets a new password for an address whose code has been verified. The address comes from the
 * route and the reset token from memory; both go with the two password inputs through a local
 * check and then into the reset request. Success shows a toast and opens the login screen, while a
 * failed check or request puts its text above the button, where it stays until the next edit or
 * attempt.
 */
import { Ionicons } from '@/platform/icons';
import { useLocalSearchParams, useRouter } from '@/platform/router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AuthScreenShell, {
  AuthTextInput,
  ErrorMessage,
  GradientButton,
} from '@/components/auth/AuthScreenShell';
import { useBusyAction } from '@/components/auth/useBusyAction';
import { logFailure } from '@/services/http/api';
import { resetFailureText } from '@/services/session/authFailures';
import { checkResetForm, normalizeEmail } from '@/services/session/authForms';
import { resetPassword, takeResetToken } from '@/services/session/passwordRecovery';
import { firstParam } from '@/services/helpers/routeParams';
import { showToast } from '@/platform/toast';

/**
 * The icon shows the present state, an open eye while the password is readable, whereas the label
 * names what a press will do. hitSlop widens the 20 point icon by 10 on each side, to about 40 by
 * 40.
 */
function VisibilityButton({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={shown ? 'Hide password' : 'Show password'}
      onPress={onPress}
      hitSlop={10}
    >
      <Ionicons name={shown ? 'eye-outline' : 'eye-off-outline'} size={20} color="#9A9BAA" />
    </Pressable>
  );
}

export default function ResetPasswordScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ email?: string | string[] }>();
  const email = normalizeEmail(firstParam(params.email) ?? '');
  // Handed over by the verify screen in memory, never through the address.
  const [resetToken] = useState(() => takeResetToken(email) ?? '');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [message, setMessage] = useState('');
  const { busy, run, isRunning, isShown } = useBusyAction();

  const handleReset = async () => {
    // Stops a second press at once, without waiting for the button to render as loading.
    if (isRunning()) return;
    setMessage('');
    // The address and token are checked together with the passwords, because without them no
    // request could succeed. Opening this route directly, with no token handed over, ends here
    // with a message and sends nothing.
    const invalid = checkResetForm(email, resetToken, password, confirmation);
    if (invalid) {
      setMessage(invalid);
      return;
    }
    await run(async () => {
      try {
        await resetPassword(email, resetToken, password, confirmation);
        // The password has been changed by now, but a viewer who left in the meantime gets no
        // toast and is not moved to the login screen.
        if (!isShown()) return;
        showToast({
          title: 'Password reset',
          message: 'Your password has been updated. Please sign in.',
          style: 'done',
          haptic: 'success',
          durationSeconds: 3,
        });
        // replace rather than push, so that going back from login does not return to a form whose
        // token has been used.
        router.replace('/login');
      } catch (error) {
        logFailure('Password reset failed:', error, 'warn');
        // Becomes a single message even for several field errors, so the same line serves local
        // checks and server replies.
        setMessage(resetFailureText(error));
      }
    });
  };

  return (
    <AuthScreenShell
      title="Create New Password"
      subtitle="Choose a strong password you haven't used before."
    >
      <Text style={styles.label}>New Password</Text>
      <AuthTextInput
        icon="lock-closed-outline"
        value={password}
        onChangeText={(text) => {
          // Editing either password clears the message, since a mismatch or a length error may be
          // settled by the change.
          setPassword(text);
          setMessage('');
        }}
        placeholder="Enter new password"
        secureTextEntry={!passwordShown}
        editable={!busy}
        accessory={
          <VisibilityButton
            shown={passwordShown}
            onPress={() => setPasswordShown((shown) => !shown)}
          />
        }
      />
      <Text style={styles.label}>Confirm Password</Text>
      <AuthTextInput
        icon="shield-checkmark-outline"
        value={confirmation}
        onChangeText={(text) => {
          setConfirmation(text);
          setMessage('');
        }}
        placeholder="Confirm new password"
        secureTextEntry={!confirmationShown}
        editable={!busy}
        accessory={
          <VisibilityButton
            shown={confirmationShown}
            onPress={() => setConfirmationShown((shown) => !shown)}
          />
        }
      />
      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={16} color="#9A9BAA" />
        <Text style={styles.noteText}>
          Use at least 8 characters. A combination of letters, numbers, and symbols is recommended.
        </Text>
      </View>
      <ErrorMessage message={message} />
      <GradientButton label="Reset Password" loading={busy} onPress={handleReset} />
      <Pressable role="link" onPress={() => router.replace('/login')} style={styles.back}>
        <Text style={styles.backText}>Back to Sign In</Text>
      </Pressable>
    </AuthScreenShell>
  );
}

/**
 * noteText has flex: 1 so that the long hint wraps beside its icon instead of running past the
 * edge of the row.
 */
const styles = StyleSheet.create({
  label: { color: '#E6E6EE', fontSize: 13, fontWeight: '600', marginTop: 18, marginBottom: 8 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 14 },
  noteText: { flex: 1, color: '#9A9BAA', fontSize: 12, lineHeight: 18 },
  back: { alignSelf: 'center', marginTop: 16, padding: 6 },
  backText: { color: '#FF6251', fontSize: 14, fontWeight: '700' },
});
