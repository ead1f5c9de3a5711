import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openProfile } from './profileFixtures';

/*
 * The remote's back (Escape on web) pressed while a sheet is still sliding open closes it: a
 * busy machine draws the opening slowly enough for a viewer to press back during it. The
 * browser's animations are slowed here to stand for that machine.
 */

async function animationsAtRate(page: Page, playbackRate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate });
  return cdp;
}

test('Escape pressed while the funding sheet opens closes it', async ({ page }) => {
  await openProfile(page, 'free');
  const cdp = await animationsAtRate(page, 0.02);
  await page.getByRole('button', { name: 'Fund wallet' }).click();
  await expect(page.getByText('No bank account yet')).toBeVisible();
  // Still opening: the sheet is not yet the page's dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(page.getByText('No bank account yet')).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Fund wallet' })).toBeVisible();
});
