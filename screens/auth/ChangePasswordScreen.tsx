/*
 * Lets the user replace the account password by typing the current one once and the new one twice.
 * A press on the button runs submit, which checks the three texts, shows a dialog if they fail,
 * and otherwise makes the call inside run from useBusyAction. On success the fields are emptied, a
 * toast appears and the screen goes back; on failure the typed texts stay and the reason is shown
 * in a toast and a dialog. The user can leave while the call runs, so both outcomes ask isShown
 * before they show a message or navigate.
 */
import { Ionicons } from '@/platform/icons';
import { useRouter } from '@/platform/router';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PasswordField } from '@/components/auth/PasswordField';
import { useBusyAction } from '@/components/auth/useBusyAction';
import { logFailure } from '@/services/http/api';
import { changePasswordFailureText } from '@/services/session/authFailures';
import { checkChangePasswordForm } from '@/services/session/authForms';
import { changePassword } from '@/services/session/passwordRecovery';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

export default function ChangePasswordScreen() {
  const router = useRouter();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag per field, so revealing one password leaves the other two masked.
  const [shown, setShown] = useState({ current: false, next: false, confirmation: false });
  // busy is a value for rendering, while isRunning and isShown are functions: submit can ask them
  // at the moment it needs the answer, even after an await, when the busy its closure captured may
  // be out of date.
  const { busy, run, isRunning, isShown } = useBusyAction();

  // Takes the field first and returns the press handler, so the result can go straight to
  // onToggleVisible. The updater works from the latest flags: with all three false, toggle('next')
  // turns only next to true, and a second press turns it back.
  const toggle = (field: keyof typeof shown) => () =>
    setShown((flags) => ({ ...flags, [field]: !flags[field] }));

  // The order matters: refuse a second start, check the form, then call the server. The first two
  // steps leave by a plain return, so nothing has been sent and the fields keep their texts.
  const submit = async () => {
    // A press can arrive before the render that disables the button, so the disabled prop alone
    // would not rule out a second request.
    if (isRunning()) return;
    // The texts go in as typed, spaces included, and the call below gets the same three values, so
    // what was checked is what is sent.
    const invalid = checkChangePasswordForm(current, next, confirmation);
    if (invalid) {
      showAlert(invalid.title, invalid.message);
      return;
    }
    // The catch sits inside the action, so run sees a failed change as an action that ended
    // normally.
    await run(async () => {
      try {
        await changePassword(current, next, confirmation);
        // Reached only when the call did not throw. Emptying comes before the isShown check, so
        // the passwords do not linger in the state of a screen that is still mounted beneath
        // another.
        setCurrent('');
        setNext('');
        setConfirmation('');
        // Going back from a screen already left would leave the one in front instead.
        if (!isShown()) return;
        showToast({
          title: 'Password changed',
          message: 'Your password has been updated successfully.',
          style: 'done',
          haptic: 'success',
          durationSeconds: 3,
        });
        router.back();
      } catch (error) {
        // Logged ahead of the isShown check, so a failure that arrives after the user has left is
        // still recorded.
        logFailure('Password change failed:', error, 'warn');
        const reason = changePasswordFailureText(error);
        // Without this return the toast and the dialog would appear over whatever screen the user
        // has moved to.
        if (!isShown()) return;
        showToast({
          title: 'Password change failed',
          message: reason,
          style: 'error',
          haptic: 'error',
          durationSeconds: 3,
        });
        // The Android toast shows only its title, so the reason also goes into a dialog.
        showAlert('Password change failed', reason);
      }
    });
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button counts while the keyboard
  // is open instead of merely closing it. The back button stays usable during a call, which is one
  // way the screen can be gone when the answer comes.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.header}>
            <Pressable
              role="button"
              aria-label="Go back"
              onPress={() => router.back()}
              style={styles.back}
            >
              <Ionicons name="chevron-back" size={22} color="#FFFFFF" />
            </Pressable>
            <View>
              <Text style={styles.caption}>Qua-Vix</Text>
              <Text style={styles.title} role="heading">
                Change password
              </Text>
            </View>
          </View>
          <View style={styles.card}>
            <Ionicons name="shield-checkmark" size={26} color="#F45162" />
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>Keep your account secure</Text>
              <Text style={styles.cardBody}>
                Choose a strong password with at least 8 characters.
              </Text>
            </View>
          </View>
          <PasswordField
            label="Current password"
            placeholder="Enter current password"
            value={current}
            onChangeText={setCurrent}
            visible={shown.current}
            onToggleVisible={toggle('current')}
          />
          <PasswordField
            label="New password"
            placeholder="At least 8 characters"
            value={next}
            onChangeText={setNext}
            visible={shown.next}
            onToggleVisible={toggle('next')}
          />
          <PasswordField
            label="Confirm new password"
            placeholder="Enter new password again"
            value={confirmation}
            onChangeText={setConfirmation}
            visible={shown.confirmation}
            onToggleVisible={toggle('confirmation')}
          />
          <Pressable
            role="button"
            aria-label="Update password"
            aria-busy={busy}
            aria-disabled={busy}
            disabled={busy}
            onPress={submit}
            style={({ pressed }) => [styles.button, busy ? styles.busy : pressed && styles.pressed]}
          >
            {busy ? (
              <>
                <ActivityIndicator color="#FFFFFF" size="small" />
                <Text style={styles.buttonText}>Updating password...</Text>
              </>
            ) : (
              <Text style={styles.buttonText}>Update password</Text>
            )}
          </Pressable>
          <Text style={styles.note}>
            Your password is securely updated through your authenticated Qua-Vix account.
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The back button is a circle because its radius of 22 is half its side of 44. For the submit
 * button busy is tested before pressed, so a running call gives opacity 0.6 even under a finger,
 * and 0.85 applies only to a press while idle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B16' },
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  caption: {
    color: '#F45162',
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '800', marginTop: 2 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(244, 81, 98, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(244, 81, 98, 0.3)',
  },
  cardText: { flex: 1 },
  cardTitle: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  cardBody: { color: '#B8B9C6', fontSize: 13, lineHeight: 19, marginTop: 3 },
  button: {
    marginTop: 28,
    height: 52,
    borderRadius: 14,
    backgroundColor: '#F45162',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  busy: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  note: { color: '#8B8C9B', fontSize: 12, lineHeight: 18, textAlign: 'center', marginTop: 16 },
});
