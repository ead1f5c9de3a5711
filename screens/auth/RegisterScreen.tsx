/*
 * Collects the registration form, checks it locally and creates the account through the session's
 * register call. Success can be noticed in two places, in the effect watching the session's user
 * or in the submit handler once the call returns. The welcomePending ref, shared by both, makes
 * sure that just one of them shows the welcome and leaves for the start route. A failure clears
 * the ref and puts its text under the fields.
 */
import { useRouter } from '@/platform/router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions } from 'react-native';

import { AccentButton } from '@/components/auth/AccentButton';
import { AuthCardLayout, FootLink } from '@/components/auth/AuthCardLayout';
import { AuthField, InlineMessage } from '@/components/auth/AuthField';
import { registerMetrics } from '@/components/auth/authLayout';
import { useBusyAction } from '@/components/auth/useBusyAction';
import { logFailure } from '@/services/http/api';
import { useAuth } from '@/services/session/AuthProvider';
import { registrationFailureText } from '@/services/session/authFailures';
import { checkRegistrationForm, prepareRegistration } from '@/services/session/authForms';
import { showToast } from '@/platform/toast';

/**
 * The name comes in as unknown, so anything that is not a string, or is only spaces, gets the
 * greeting without a name. '   ' trims to length 0 and counts as no name.
 */
function welcomeToast(name: unknown) {
  const named = typeof name === 'string' && name.trim().length > 0;
  showToast({
    title: 'Account created',
    message: named ? `Welcome to Quavix, ${name}!` : 'Welcome to Quavix!',
    style: 'done',
    haptic: 'success',
    durationSeconds: 2,
  });
}

export default function RegisterScreen() {
  const { register, user } = useAuth();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const m = registerMetrics(width, height);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [message, setMessage] = useState('');
  // isRunning is asked by the handler itself, while busy drives what is rendered: the locked
  // fields and the button.
  const { busy, run, isRunning, isMounted } = useBusyAction();
  // Set while a registration runs and its welcome has not been shown yet.
  const welcomePending = useRef(false);
  // Each ref lets the field before it pass the focus on when Next is pressed on the keyboard. The
  // name field has none because no other field leads to it. submitBehavior="submit" keeps the
  // keyboard open during the move.
  const phoneField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  // Greets when the new user reaches this screen. Without the ref it would also fire for a user
  // who was already there at mount or changed for another reason. The ref is cleared before the
  // toast, so a further change of user cannot greet again.
  useEffect(() => {
    if (!welcomePending.current || !user) return;
    welcomePending.current = false;
    welcomeToast(user.name);
    router.replace('/');
  }, [user, router]);

  // Wraps a field's setter so that typing also removes the last error, which may no longer apply
  // to the changed text. edit(setPhone), for example, is a handler that stores the text and clears
  // the message.
  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setMessage('');
  };

  const handleRegister = async () => {
    // The button and the Done key in the last field both end here, so the guard sits in the
    // handler rather than relying on the button. It returns before the message is touched.
    if (isRunning()) return;
    setMessage('');
    // From here on only the prepared form is used. The same values are checked and sent, so what
    // passes the check is what the server receives.
    const form = prepareRegistration({ name, phone, email, password, confirmation });
    const invalid = checkRegistrationForm(form);
    if (invalid) {
      setMessage(invalid);
      return;
    }
    // The session's new viewer may reach this screen's state before or after the call
    // resolves; whichever comes first greets them, once.
    welcomePending.current = true;
    await run(async () => {
      try {
        await register(form.name, form.phone, form.email, form.password, form.confirmation);
        // Once the screen is unmounted its effect no longer runs, so the handler has to greet
        // instead. While it is still mounted, nothing happens here: the effect has either greeted
        // already or will do so when the user arrives. The name comes from the form, since the
        // user held by this closure dates from before the call.
        if (!isMounted() && welcomePending.current) {
          welcomePending.current = false;
          welcomeToast(form.name);
          router.replace('/');
        }
      } catch (error) {
        // Cleared so that a user arriving later in another way is not welcomed as newly
        // registered.
        welcomePending.current = false;
        logFailure('Registration failed:', error, 'warn');
        // The failure is logged in either case, but the text is set only while there is a screen
        // to show it.
        if (isMounted()) setMessage(registrationFailureText(error));
      }
    });
  };

  // Shared by all five fields and spread first, so a field could override a value by naming it
  // afterwards. editable follows busy, which keeps the inputs in step with the values being sent.
  const field = { rowHeight: 48, labelGap: 14, editable: !busy } as const;

  return (
    <AuthCardLayout
      title="Create Account"
      subtitle="Sign up to start your cinematic journey"
      headerHeight={m.headerHeight}
      sidePadding={m.sidePadding}
      wordMarkSize={m.wordMarkSize}
      titleSize={m.titleSize}
      cardRadius={m.cardRadius}
      cardPaddingTop={m.cardPaddingTop}
      cardPaddingBottom={m.cardPaddingBottom}
      cardAtBottom
      fullWidthCard
    >
      <AuthField
        {...field}
        label="Full Name"
        icon="person-outline"
        value={name}
        onChangeText={edit(setName)}
        placeholder="Enter your full name"
        autoCapitalize="words"
        autoComplete="name"
        maxLength={255}
        aria-label="Full name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <AuthField
        {...field}
        label="Phone Number"
        icon="call-outline"
        value={phone}
        onChangeText={edit(setPhone)}
        placeholder="e.g. +2348012345678"
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoComplete="tel"
        maxLength={20}
        aria-label="Phone number"
        ref={phoneField}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailField.current?.focus()}
      />
      <AuthField
        {...field}
        label="Email Address"
        icon="mail-outline"
        value={email}
        onChangeText={edit(setEmail)}
        placeholder="Enter your email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        aria-label="Email address"
        ref={emailField}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <AuthField
        {...field}
        label="Password"
        icon="lock-closed-outline"
        value={password}
        onChangeText={edit(setPassword)}
        placeholder="Create a password"
        secureTextEntry={!passwordShown}
        autoCapitalize="none"
        autoComplete="new-password"
        aria-label="Password"
        ref={passwordField}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmationField.current?.focus()}
        toggle={{
          shown: passwordShown,
          onToggle: () => setPasswordShown((shown) => !shown),
          showLabel: 'Show password',
          hideLabel: 'Hide password',
        }}
      />
      <Text style={styles.hint}>At least 8 characters, including a letter and a number.</Text>
      <AuthField
        {...field}
        label="Confirm Password"
        icon="lock-closed-outline"
        value={confirmation}
        onChangeText={edit(setConfirmation)}
        placeholder="Confirm your password"
        secureTextEntry={!confirmationShown}
        autoCapitalize="none"
        autoComplete="new-password"
        aria-label="Confirm password"
        ref={confirmationField}
        returnKeyType="done"
        onSubmitEditing={handleRegister}
        toggle={{
          shown: confirmationShown,
          onToggle: () => setConfirmationShown((shown) => !shown),
          showLabel: 'Show confirmation password',
          hideLabel: 'Hide confirmation password',
        }}
      />
      <InlineMessage message={message} />
      <AccentButton
        label="Register"
        busyLabel="Creating account..."
        busy={busy}
        onPress={handleRegister}
      />
      <FootLink
        text="Already have an account?"
        link="Log In"
        onPress={() => router.push('/login')}
      />
    </AuthCardLayout>
  );
}

const styles = StyleSheet.create({
  hint: { color: '#8B8C9B', fontSize: 12, marginTop: 6 },
});
