/*
 * Checks that the state of chips and questions reaches the browser as ARIA attributes:
 * `aria-selected` for the football filters and `aria-expanded` for the support questions. Both
 * tests read the state first, click, and read it again, looking also at what should have closed or
 * lost its selection.
 */
import type { Locator } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { openProfile } from './profileFixtures';

/**
 * Reads the attribute once, without waiting. A chip that lacks it gives null, so unselected chips
 * must say 'false' outright to pass the comparisons below.
 */
const selected = (chip: Locator) => chip.getAttribute('aria-selected');

test('the football chips tell the browser which one is selected', async ({ page }) => {
  await signInAs(page);
  await page.goto('/football');
  await expect(page.getByText("Today's Matches", { exact: true })).toBeVisible();

  const today = page.getByRole('button', { name: /^Today/ });
  const tomorrow = page.getByRole('button', { name: /^Tomorrow/ });
  // Two rows have a chip named "All", told apart only by their order on the page: leagues first,
  // statuses second. Moving the rows would swap the two locators.
  const allLeagues = page.getByRole('button', { name: 'All', exact: true }).first();
  const pl = page.getByRole('button', { name: 'PL', exact: true });
  const allStatuses = page.getByRole('button', { name: 'All', exact: true }).nth(1);
  const finished = page.getByRole('button', { name: 'Finished', exact: true });

  expect(await Promise.all([today, tomorrow].map(selected))).toEqual(['true', 'false']);
  expect(await Promise.all([allLeagues, pl].map(selected))).toEqual(['true', 'false']);
  expect(await Promise.all([allStatuses, finished].map(selected))).toEqual(['true', 'false']);

  // One chip is pressed in each row before anything is checked, so the checks also show that a
  // choice in one row leaves the others alone.
  await tomorrow.click();
  await pl.click();
  await finished.click();
  await expect(tomorrow).toHaveAttribute('aria-selected', 'true');
  await expect(today).toHaveAttribute('aria-selected', 'false');
  await expect(pl).toHaveAttribute('aria-selected', 'true');
  await expect(allLeagues).toHaveAttribute('aria-selected', 'false');
  await expect(finished).toHaveAttribute('aria-selected', 'true');
  await expect(allStatuses).toHaveAttribute('aria-selected', 'false');
});

test('the support questions tell the browser which one is open', async ({ page }) => {
  await openProfile(page);
  // `force` skips Playwright's checks that the button is stable and not covered, so the click does
  // not wait for them.
  await page.getByRole('button', { name: 'Open QUA-VIX live chat' }).click({ force: true });
  await expect(page.getByText('QUA-VIX Support', { exact: true })).toBeVisible();

  const devices = page.getByRole('button', { name: 'How do I manage my devices?' });
  await expect(devices).toHaveAttribute('aria-expanded', 'false');
  await devices.click();
  await expect(devices).toHaveAttribute('aria-expanded', 'true');
  // This counts every expanded button on the page, so it also proves that no other question is
  // open.
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(1);
  await devices.click();
  await expect(devices).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(0);
});
