import { demoAccounts, expect, setOnboardingSeen, signInAs, standin, test } from './fixtures';
import type { Page } from '@playwright/test';

// Screens under the top one stay in the page, hidden; only the shown field counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Expects the sign-in form to be on screen and returns after the click, without waiting for a
 * result; the caller asserts success or refusal.
 */
async function signIn(page: Page, email: string, password: string) {
  await field(page, 'Email address').fill(email);
  await field(page, 'Password').fill(password);
  await page
    .getByRole('button', { name: 'Sign in', exact: true })
    .filter({ visible: true })
    .click();
}

// One long path on purpose of state: the account registered in the middle is the one that signs in
// again at the end.
test('a first run goes through the slides, registers and lands signed in; sign-out ends on sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(
    page.getByRole('heading', { name: 'All Your Favorites In One Place' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Discover Stories Worth Watching' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Next Movie Starts Here' })).toBeVisible();
  await page.getByRole('button', { name: 'Get Started' }).click();

  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByText('Let’s Get Started', { exact: true })).toBeVisible();
  // An evaluated value is read once, not retried like the page assertions, so the waits for the
  // auth screen above must come first.
  expect(await page.evaluate(() => localStorage.getItem('quavix_onboarding_completed'))).toBe(
    'true',
  );
  await page.getByText('Register now', { exact: true }).click();

  await expect(page.getByText('Create Account', { exact: true })).toBeVisible();
  await field(page, 'Full name').fill('  Ada   Okafor ');
  await field(page, 'Phone number').fill('+234 801 234 5678');
  // Registered with capitals but used in lower case for the sign-in at the end, so the account
  // must be found whatever the case.
  await field(page, 'Email address').fill('Ada.Okafor@Quavix.test');
  // Eight letters without a digit: long enough, so it's the missing number alone that breaks the
  // rule quoted below.
  await field(page, 'Password').fill('abcdefgh');
  await field(page, 'Confirm password').fill('abcdefgh');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(
    page.getByText(
      'Your password must contain at least 8 characters, including a letter and a number.',
    ),
  ).toBeVisible();
  await field(page, 'Password').fill('Okafor2027');
  // The message must go as soon as the password is edited, before the form is sent again.
  await expect(page.getByText(/Your password must contain/)).toHaveCount(0);
  await field(page, 'Confirm password').fill('Okafor2027');
  await page.getByRole('button', { name: 'Register', exact: true }).click();

  await expect(page.getByText('Welcome to Quavix, Ada Okafor!', { exact: true })).toBeVisible();
  await expect(page.getByText('Account created', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Profile/ })).toBeVisible();
  // The pattern ends right after the port's slash, so only the root path passes, whatever port is
  // in use.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);

  await page.getByRole('tab', { name: /Profile/ }).click();
  await page
    .getByRole('button', { name: /log out/i })
    .first()
    .click();
  const confirm = page.getByRole('alertdialog');
  // `isVisible` answers at once instead of waiting, so a dialog is confirmed if it is already up
  // and the step is skipped otherwise.
  if (await confirm.isVisible().catch(() => false)) {
    await confirm.getByRole('button', { name: /log out/i }).click();
  }
  // Signing out ends on the sign-in form, not on the slides or the auth screen of the first run.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Welcome Back', { exact: true })).toBeVisible();

  // The new account signs in again with what it registered.
  await signIn(page, 'ada.okafor@quavix.test', 'Okafor2027');
  await expect(page.getByText('Welcome back!', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Profile/ })).toBeVisible();
});

test('registering an address that exists shows the backend’s reason', async ({ page }) => {
  await setOnboardingSeen(page);
  await page.goto('/register');
  await field(page, 'Full name').fill('Vi Ewer');
  await field(page, 'Phone number').fill('08012345678');
  // The address of an existing demo account, with otherwise valid fields, so the refusal can only
  // concern the email.
  await field(page, 'Email address').fill(demoAccounts.subscribed.email);
  await field(page, 'Password').fill('Another2027');
  await field(page, 'Confirm password').fill('Another2027');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('The email has already been taken.', { exact: true })).toBeVisible();

  // The form still holds its values, so a second press sends it again. This time the reply is a
  // 409 with an empty body: there is no backend text to show, and the client's own wording has to
  // appear.
  await standin.fail({ method: 'POST', path: '/api/v1/register', status: 409, body: {} });
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(
    page.getByText('An account with this email already exists.', { exact: true }),
  ).toBeVisible();
});

test('the keyboard’s next key moves through the registration fields', async ({ page }) => {
  await setOnboardingSeen(page);
  await page.goto('/register');
  const order = ['Full name', 'Phone number', 'Email address', 'Password', 'Confirm password'];
  await field(page, order[0]).focus();
  // The last field is left out because each step looks at the field after it: with five labels,
  // index runs from 0 to 3 and `index + 1` ends at 4, 'Confirm password'.
  for (const [index, label] of order.slice(0, -1).entries()) {
    await expect(field(page, label)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(field(page, order[index + 1])).toBeFocused();
  }
  // "done" on the last field submits the form, whose first check speaks.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Please enter your full name.', { exact: true })).toBeVisible();
});

test('a sign-in with a wrong password says so and stays on the form', async ({ page }) => {
  await setOnboardingSeen(page);
  await page.goto('/login');
  await signIn(page, demoAccounts.subscribed.email, 'not-the-password');
  await expect(page.getByText('Incorrect email or password.', { exact: true })).toBeVisible();
  await expect(page.getByText('Sign-in failed', { exact: true })).toBeVisible();
  await expect(
    page.getByText('use the account connected to this Device', { exact: true }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The typed address survives the refusal, and the next attempt relies on that: it presses the
  // button without filling in the form again.
  await expect(field(page, 'Email address')).toHaveValue(demoAccounts.subscribed.email);

  // Without a reply the client gives up after its 15 s time-out.
  await standin.fail({ method: 'POST', path: '/api/v1/login', noReply: true });
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // Checked while the request is still hanging, since this text belongs to the wait and not to the
  // outcome.
  await expect(page.getByText('Signing in...', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Cannot connect to the server. Check your internet connection and Laravel server.',
    ),
  ).toBeVisible();
});

// Walks the reset in its order, as each screen leads to the next: address, code, new password,
// then sign-in.
test('forgot password: a code from the backend, verify, reset, and a sign-in with the new password', async ({
  page,
}) => {
  const email = demoAccounts.free.email;
  await setOnboardingSeen(page);
  await page.goto('/login');
  await page.getByText('Forgot Password?', { exact: true }).click();
  // The sign-in screen's link has the same text and stays in the page underneath, so the last
  // match is the heading of the new screen.
  await expect(page.getByText('Forgot Password?', { exact: true }).last()).toBeVisible();
  await page
    .getByRole('textbox', { name: 'Enter your email', exact: true })
    .fill(`  ${email.toUpperCase()} `);
  await page.getByRole('button', { name: 'Send Reset Code' }).click();
  await expect(page.getByText('Check your email', { exact: true })).toBeVisible();

  await expect(page.getByText('Verify Your Email', { exact: true })).toBeVisible();
  // Typed in capitals above, the address must come back here in the account's own spelling, as
  // exact matching minds the case.
  await expect(page.getByText(email, { exact: true })).toBeVisible();
  // The pattern takes any number of seconds because the countdown is already running.
  await expect(page.getByText(/^Resend code in \d+s$/)).toBeVisible();

  // Picks a code that is sure to be wrong: should the real one happen to be the first constant,
  // the second is used.
  const wrong = (await standin.resetCode(email)) === '000000' ? '111111' : '000000';
  await page.getByLabel('Verification digit 1').fill(wrong);
  await page.getByRole('button', { name: 'Verify Code' }).click();
  await expect(
    page.getByText('The code is invalid or has expired. Request a new one.', { exact: true }),
  ).toBeVisible();

  const code = await standin.resetCode(email);
  // A paste with a dash keeps the digits among its first six characters.
  await page.getByLabel('Verification digit 1').fill(`${code.slice(0, 3)}-${code.slice(3)}`);
  // With 123456 the paste is 123-456; its first six characters, 123-45, leave five digits. Box 5
  // therefore holds the fifth digit, `code[4]`, while box 6 stays empty and takes the focus.
  await expect(page.getByLabel('Verification digit 5')).toHaveValue(code[4]);
  await expect(page.getByLabel('Verification digit 6')).toHaveValue('');
  await expect(page.getByLabel('Verification digit 6')).toBeFocused();
  // A whole code put into a middle box must still fill the row from the first box; the
  // verification below needs the digits in their order.
  await page.getByLabel('Verification digit 4').fill(code);
  await expect(page.getByLabel('Verification digit 6')).toBeFocused();
  await expect(page.getByLabel('Verification digit 1')).toHaveValue(code[0]);
  await page.getByRole('button', { name: 'Verify Code' }).click();

  await expect(page.getByText('Create New Password', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/reset-password/);
  // The reset token must not travel in the address, where history and logs could keep it.
  expect(page.url()).not.toContain('token');
  await page.getByPlaceholder('Enter new password', { exact: true }).fill('Fresh2028');
  await page.getByPlaceholder('Confirm new password').fill('Fresh2029');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  // The two entries differ only in their last digit, and correcting the second one is enough to go
  // on.
  await expect(page.getByText('Your passwords do not match.', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Confirm new password').fill('Fresh2028');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Password reset', { exact: true })).toBeVisible();

  await expect(page).toHaveURL(/\/login$/);
  // The old password has to be refused first: that shows the reset replaced it, which a sign-in
  // with the new one alone wouldn't prove.
  await signIn(page, email, demoAccounts.free.password);
  await expect(page.getByText('Incorrect email or password.', { exact: true })).toBeVisible();
  await signIn(page, email, 'Fresh2028');
  await expect(page.getByRole('tab', { name: /Profile/ })).toBeVisible();
});

test('a reset screen opened by its address alone reports the missing reset session', async ({
  page,
}) => {
  await setOnboardingSeen(page);
  // Both an email and a token stand in the address, yet the screen must still report a missing
  // session: query values don't replace the verification step.
  await page.goto('/reset-password?email=free%40quavix.test&reset_token=guessed');
  await page.getByPlaceholder('Enter new password', { exact: true }).fill('Fresh2028');
  await page.getByPlaceholder('Confirm new password').fill('Fresh2028');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(
    page.getByText('Your reset session is missing. Please verify your code again.', {
      exact: true,
    }),
  ).toBeVisible();
});

test('change password with a wrong current password shows the reason in a dialog', async ({
  page,
}) => {
  await signInAs(page);
  await page.goto('/change-password');
  await expect(page.getByText('Keep your account secure', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Update password' }).click();
  // A locator is looked up afresh at each use, so this one also serves for the second dialog
  // further down.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Missing information', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('Enter your current password and your new password twice.', { exact: true }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the first dialog is gone, so the later checks can't meet it instead of the new
  // one.
  await expect(dialog).toHaveCount(0);

  await field(page, 'Current password').fill('not-the-password');
  await field(page, 'New password').fill('Brand2028');
  await field(page, 'Confirm new password').fill('Brand2028');
  await page.getByRole('button', { name: 'Update password' }).click();
  await expect(dialog.getByText('Password change failed', { exact: true })).toBeVisible();
  await expect(
    dialog.getByText('The current password is incorrect.', { exact: true }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A refusal keeps what was typed and stays on the screen, so the user can correct the one wrong
  // field.
  await expect(field(page, 'Current password')).toHaveValue('not-the-password');
  await expect(page).toHaveURL(/\/change-password$/);
});
