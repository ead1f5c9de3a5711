/*
 * Signs the user in with email and password and then opens the tabs. The button and the keyboard's
 * done key both lead to handleLogin, which checks the form, calls login from useAuth inside run,
 * and replaces this screen on success. A failure puts its reason inline, under the fields, and
 * adds a toast with a fixed text. The layout sizes come from the window size, and the focus orders
 * tie the password field and the button to the "Forgot Password?" link for a remote control.
 */
import { useRouter } from '@/platform/router';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AccentButton } from '@/components/auth/AccentButton';
import { AuthCardLayout, FootLink } from '@/components/auth/AuthCardLayout';
import { AuthField, InlineMessage } from '@/components/auth/AuthField';
import { signInMetrics } from '@/components/auth/authLayout';
import { useBusyAction } from '@/components/auth/useBusyAction';
import { logFailure } from '@/services/http/api';
import { useAuth } from '@/services/session/AuthProvider';
import { signInFailureText } from '@/services/session/authFailures';
import { checkSignInForm, normalizeEmail } from '@/services/session/authForms';
import { showToast } from '@/platform/toast';
import { FocusablePressable } from '@/platform/tv';

export default function LoginScreen() {
  const { login } = useAuth();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  // useWindowDimensions renders again when the window changes, so a rotation recomputes the sizes
  // and, through landscape, whether the card sits at the bottom.
  const m = signInMetrics(width, height);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [message, setMessage] = useState('');
  const { busy, run, isRunning, isShown, isMounted } = useBusyAction();

  const handleLogin = async () => {
    // Needed besides the disabled controls because there are two ways in: a press on the button
    // and the password field's submit can both fire before busy has been rendered.
    if (isRunning()) return;
    setMessage('');
    const address = normalizeEmail(email);
    const invalid = checkSignInForm(address, password);
    if (invalid) {
      setMessage(invalid);
      return;
    }
    await run(async () => {
      try {
        await login(address, password);
        showToast({
          title: 'Welcome back!',
          message: 'You have successfully signed in to Quavix.',
          style: 'done',
          haptic: 'success',
          durationSeconds: 2,
        });
        // Replacing rather than pushing takes the form out of the history, so going back from the
        // tabs does not land on it.
        router.replace('/(tabs)');
      } catch (error) {
        logFailure('Sign-in failed:', error, 'warn');
        // The inline text needs only a mounted screen, so it also waits on one that lies beneath
        // another; the toast further down needs the screen to be shown.
        if (isMounted()) setMessage(signInFailureText(error));
        if (!isShown()) return;
        // This text is the same for every failure. The specific reason, for instance a 403 with
        // 'Device limit reached.', is found only in the inline message.
        showToast({
          title: 'Sign-in failed',
          message: 'use the account connected to this Device',
          style: 'error',
          haptic: 'error',
          durationSeconds: 3,
        });
      }
    });
  };

  // FORGOT_LINK is a const declared below the component. That works because this body runs at
  // render time, after the whole module has been evaluated; reading it in module code above its
  // declaration would throw.
  return (
    <AuthCardLayout
      title="Welcome Back"
      subtitle="Please sign in to your account to continue"
      headerHeight={m.headerHeight}
      sidePadding={m.sidePadding}
      wordMarkSize={m.wordMarkSize}
      titleSize={m.titleSize}
      cardRadius={m.cardRadius}
      cardPaddingTop={m.cardPaddingTop}
      cardPaddingBottom={m.cardPaddingBottom}
      cardMaxWidth={m.cardMaxWidth}
      cardAtBottom={!m.landscape}
    >
      <AuthField
        label="Email Address"
        icon="mail-outline"
        rowHeight={54}
        labelGap={m.labelGap}
        value={email}
        onChangeText={(text) => {
          // Editing either field clears the message, because the reason was about the texts as
          // they stood at the last attempt.
          setEmail(text);
          setMessage('');
        }}
        placeholder="Enter your email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        aria-label="Email address"
        editable={!busy}
      />
      <AuthField
        label="Password"
        icon="lock-closed-outline"
        rowHeight={54}
        labelGap={m.labelGap}
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setMessage('');
        }}
        placeholder="Enter your password"
        secureTextEntry={!passwordShown}
        autoCapitalize="none"
        autoComplete="current-password"
        aria-label="Password"
        returnKeyType="done"
        onSubmitEditing={handleLogin}
        focusOrder={{ down: FORGOT_LINK }}
        editable={!busy}
        toggle={{
          shown: passwordShown,
          onToggle: () => setPasswordShown((shown) => !shown),
          showLabel: 'Show password',
          hideLabel: 'Hide password',
        }}
      />
      <InlineMessage message={message} />
      <FocusablePressable
        role="link"
        aria-label="Forgot Password?"
        style={styles.forgotLink}
        focusOrder={{ id: FORGOT_LINK }}
        onPress={() => router.push('/forgotpassword')}
      >
        <Text style={styles.forgot}>Forgot Password?</Text>
      </FocusablePressable>
      <AccentButton
        label="Sign In"
        busyLabel="Signing in..."
        accessibilityLabel="Sign in"
        busy={busy}
        onPress={handleLogin}
        focusOrder={{ up: FORGOT_LINK }}
      />
      <FootLink
        text="New to Qua-Vix?"
        link="Register now"
        onPress={() => router.push('/register')}
      />
    </AuthCardLayout>
  );
}

// The link sits at the right, out of the password field's and the button's beam: the remote's
// Down from the field and Up from the button would pass it by.
const FORGOT_LINK = 'login-forgot-password';

/**
 * alignSelf keeps the link only as wide as its text and puts it at the right edge, which is why
 * the remote needs the explicit focus orders.
 */
const styles = StyleSheet.create({
  forgotLink: { alignSelf: 'flex-end', marginTop: 14 },
  forgot: { color: '#FF6251', fontSize: 14, fontWeight: '600', textAlign: 'right' },
});
