/*
 * Opens the support sheet from the profile, reads a quick answer and follows the WhatsApp button
 * into a second tab, then covers the sheet when no contacts are available. The contacts come from
 * the backend's support settings, so the second test replaces that response before the profile is
 * opened.
 */
import { expect, standin, standinOrigin, test } from './fixtures';
import { openProfile } from './profileFixtures';

/** The bubble pulses without end, so it is never "stable" for a normal click. */
const openBubble = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Open QUA-VIX live chat' }).click({ force: true });

test('the support bubble answers questions and opens WhatsApp on the digits-only address', async ({
  page,
  context,
}) => {
  await openProfile(page);
  await openBubble(page);
  await expect(page.getByText('QUA-VIX Support', { exact: true })).toBeVisible();
  await expect(page.getByText('Help centre · Quick answers', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'How do I manage my devices?' }).click();
  await expect(page.getByText(/select "Signed-in devices"/)).toBeVisible();

  // The wait for the new tab starts before the press; started afterwards, it could miss a tab that
  // had already opened.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Chat with support on WhatsApp' }).click();
  const chat = await opened;
  await expect(chat).toHaveURL(`${standinOrigin()}/chat/whatsapp/2348012345678`);
  await expect(chat.getByText('Chat with 2348012345678', { exact: true })).toBeVisible();

  // The app keeps its own tab, with the sheet still open.
  await expect(page.getByText('QUA-VIX Support', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close support chat' }).click();
  await expect(page.getByText('QUA-VIX Support', { exact: true })).toBeHidden();
});

test('without contacts the sheet says so and offers no chat button', async ({ page }) => {
  // The status is 200, so it is the body's `success: false` that has to lead to the unavailable
  // message, not an HTTP error.
  await standin.fail({
    method: 'GET',
    path: '/api/v1/website-settings/support',
    status: 200,
    body: { success: false },
  });
  await openProfile(page);
  await openBubble(page);
  await expect(
    page.getByText('Support contacts are currently unavailable. Please try again later.', {
      exact: true,
    }),
  ).toBeVisible();
  // The pattern covers any chat button whose name contains this wording, not just the WhatsApp
  // one.
  await expect(page.getByRole('button', { name: /Chat with support/ })).toHaveCount(0);
});
