import type { Page } from '@playwright/test';

import { expect, seedSignedIn, signInAs, standinControl, standinOrigin } from './fixtures';

/** How the stand-in answers the account's next generate requests. */
export const setGenerateAnswer = (email: string, answer: 'ready' | 'processing' | 'declined') =>
  standinControl('dedicated-account', { email, answer });

/** Every body sent to the generate endpoint since the last reset. */
export const generateRequests = (): Promise<Record<string, unknown>[]> =>
  standinControl('generate-requests');

/** Registers a new viewer at the stand-in and stores the session; gives the address. */
export async function signInNewViewer(page: Page): Promise<string> {
  const email = `new-${Date.now()}@quavix.test`;
  const response = await fetch(`${standinOrigin()}/api/v1/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      name: 'Nkechi Obi',
      phone: '+2348000000009',
      email,
      password: 'Quavix2027',
      password_confirmation: 'Quavix2027',
    }),
  });
  const body = await response.json();
  if (!response.ok) throw new Error(`Stand-in registration answered ${response.status}`);
  await seedSignedIn(page, body.token);
  return email;
}

/** Opens the profile as a demo viewer, once the balance has loaded. */
export async function openProfile(
  page: Page,
  account: 'subscribed' | 'free' = 'subscribed',
  balance = account === 'subscribed' ? '₦2,500.00' : '₦2,000.00',
) {
  await signInAs(page, account);
  await page.goto('/profile');
  await expect(page.getByText('Your Profile', { exact: true })).toBeVisible();
  await expect(page.getByText(balance)).toBeVisible();
}

/** A row of the profile, by its title. */
export const profileRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[&.]/g, '\\$&')}\\. `) });
