/*
 * Lets a user type the six-digit reset code sent to their email, checks it, and moves on to
 * choosing a new password. The email arrives as a route parameter and is used for both verifying
 * and resending. A successful check yields a reset token, which is handed over through the
 * password recovery service before the route changes. Each request is tracked twice, in a ref that
 * guards the handler and in state that redraws the controls. Failures of either request are logged
 * and turned into text for the one message line.
 */
import { Ionicons } from '@/platform/icons';
import { useLocalSearchParams, useRouter } from '@/platform/router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import AuthScreenShell, { ErrorMessage, GradientButton } from '@/components/auth/AuthScreenShell';
import { CodeBoxes } from '@/components/auth/CodeBoxes';
import { applyCodeInput, emptyCode, focusAfterBackspace } from '@/components/auth/codeBoxes';
import { useCountdown } from '@/components/auth/useCountdown';
import { useScreenShown } from '@/components/useScreenShown';
import { logFailure } from '@/services/http/api';
import { resendFailureText, verifyFailureText } from '@/services/session/authFailures';
import { normalizeEmail } from '@/services/session/authForms';
import {
  handOverResetToken,
  requestResetCode,
  verifyResetCode,
} from '@/services/session/passwordRecovery';
import { firstParam } from '@/services/helpers/routeParams';
import { showToast } from '@/platform/toast';

const RESEND_SECONDS = 60;

export default function VerifyScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ email?: string | string[] }>();
  // The parameter may be a string, a list or absent. An absent one becomes an empty string before
  // normalising, so later checks need only test the length.
  const email = normalizeEmail(firstParam(params.email) ?? '');
  const [boxes, setBoxes] = useState(emptyCode);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  const [message, setMessage] = useState('');
  const [countdown, restartCountdown] = useCountdown(RESEND_SECONDS);
  const inputs = useRef<(TextInput | null)[]>([]);
  // State changes reach the handlers only after a render, so two quick presses could both read
  // false from state. The refs change at once and stop the second press.
  const verifyingRef = useRef(false);
  const resendingRef = useRef(false);
  const { isShown } = useScreenShown();

  const focusBox = (index: number | null) => {
    if (index !== null) inputs.current[index]?.focus();
  };

  // One edit can change several boxes, so applyCodeInput returns the whole new set along with the
  // box to focus next. A null focus leaves the cursor where it is.
  const handleChangeBox = (index: number, text: string) => {
    setMessage('');
    const result = applyCodeInput(boxes, index, text);
    setBoxes(result.boxes);
    focusBox(result.focus);
  };

  const handleVerify = async () => {
    if (verifyingRef.current) return;
    setMessage('');
    if (email.length === 0) {
      setMessage('Your email is missing. Please request a new reset code.');
      return;
    }
    // The check counts characters only: "12345" has length 5 and stops here, before a request is
    // made or the busy flag is set.
    const code = boxes.join('');
    if (code.length < 6) {
      setMessage('Please enter all six digits.');
      return;
    }
    verifyingRef.current = true;
    setVerifying(true);
    try {
      const resetToken = await verifyResetCode(email, code);
      // The request may outlast the screen. In that case the token is dropped, with no toast and
      // no navigation, while the finally block still runs.
      if (!isShown()) return;
      showToast({
        title: 'Code verified',
        message: 'You can now create a new password.',
        style: 'done',
        haptic: 'success',
        durationSeconds: 2,
      });
      // The token must be handed over before the route changes, because the route parameters carry
      // only the email.
      handOverResetToken(email, resetToken);
      router.replace({ pathname: '/reset-password', params: { email } });
    } catch (error) {
      logFailure('Reset code verification failed:', error, 'warn');
      setMessage(verifyFailureText(error));
    } finally {
      verifyingRef.current = false;
      setVerifying(false);
    }
  };

  const handleResend = async () => {
    // The button's disabled state lags by a render, so the same conditions are tested again here.
    // Without an email there is nothing to request, and the press ends silently.
    if (resendingRef.current || verifyingRef.current || countdown > 0 || email.length === 0) {
      return;
    }
    setMessage('');
    resendingRef.current = true;
    setResending(true);
    try {
      await requestResetCode(email);
      // Only a successful request clears the typed digits and restarts the wait. After a failure
      // the countdown stays at zero, so the user can try again at once.
      setBoxes(emptyCode());
      restartCountdown();
      if (!isShown()) return;
      focusBox(0);
      // The wording is conditional, so it doesn't reveal whether an account exists for this email.
      showToast({
        title: 'Code requested',
        message: 'If your account exists, a new code will be sent.',
        style: 'done',
        haptic: 'success',
        durationSeconds: 2,
      });
    } catch (error) {
      logFailure('Reset code resend failed:', error, 'warn');
      setMessage(resendFailureText(error));
    } finally {
      resendingRef.current = false;
      setResending(false);
    }
  };

  // A running request takes precedence over the countdown. With no request and 42 seconds left,
  // the label reads "Resend code in 42s".
  const resendLabel = resending
    ? 'Requesting...'
    : countdown > 0
      ? `Resend code in ${countdown}s`
      : 'Resend Code';
  const resendDisabled = countdown > 0 || resending || verifying;

  return (
    <AuthScreenShell
      title="Verify Your Email"
      subtitle="Enter the six-digit code sent to your email address."
    >
      <View style={styles.address}>
        <Ionicons name="mail-open-outline" size={28} color="#FF6251" />
        <Text style={styles.addressText}>{email || 'Email address unavailable'}</Text>
      </View>
      <CodeBoxes
        boxes={boxes}
        editable={!verifying}
        inputs={inputs}
        onChangeBox={handleChangeBox}
        onBackspace={(index) => focusBox(focusAfterBackspace(boxes, index))}
      />
      <ErrorMessage message={message} />
      <GradientButton label="Verify Code" loading={verifying} onPress={handleVerify} />
      <Text style={styles.question}>Didn&apos;t receive the code?</Text>
      <Pressable
        role="button"
        aria-label={resendLabel}
        aria-disabled={resendDisabled}
        disabled={resendDisabled}
        onPress={handleResend}
        style={styles.resend}
      >
        <Text style={[styles.resendText, resendDisabled && styles.resendDisabled]}>
          {resendLabel}
        </Text>
      </Pressable>
      <Pressable
        role="link"
        onPress={() => router.replace('/forgotpassword')}
        style={styles.changeEmail}
      >
        <Ionicons name="arrow-back" size={16} color="#C9CAD6" />
        <Text style={styles.changeEmailText}>Change email address</Text>
      </Pressable>
    </AuthScreenShell>
  );
}

const styles = StyleSheet.create({
  address: { alignItems: 'center', marginTop: 18, gap: 6 },
  addressText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  question: { color: '#A5A6B4', fontSize: 14, textAlign: 'center', marginTop: 20 },
  resend: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  resendText: { color: '#FF6251', fontSize: 14, fontWeight: '700' },
  resendDisabled: { opacity: 0.55 },
  changeEmail: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 10,
    padding: 6,
  },
  changeEmailText: { color: '#C9CAD6', fontSize: 14 },
});
