/*
 * Walks down the profile with the remote's arrow key on the TV origin, noting the label of
 * whatever holds focus, until it reaches the log-out row and opens its dialog.
 */
import { expect, signInAs, test, webTvOrigin } from './fixtures';
import { tvUse } from './tvFixtures';

test.describe('the profile on TV', () => {
  test.use(tvUse);

  test('the remote reaches the rows down to "Log out", and Enter opens its dialog', async ({
    page,
  }) => {
    await signInAs(page, 'subscribed', webTvOrigin());
    await page.goto('/profile');
    await expect(page.getByText('₦2,500.00', { exact: true })).toBeVisible();

    const labels: string[] = [];
    // Twenty presses are the limit, so a focus that gets stuck fails the label checks below
    // instead of looping for ever.
    for (let step = 0; step < 20; step += 1) {
      await page.keyboard.press('ArrowDown');
      const label = await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? '',
      );
      labels.push(label);
      if (label.startsWith('Log out.')) break;
    }
    expect(labels).toContain('Fund wallet');
    expect(labels).toContain(
      'Clear watch history. Remove Continue Watching history from this device',
    );
    expect(labels.at(-1)).toBe('Log out. Sign out on this device');

    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('alertdialog').getByText('Log out of Quavix?', { exact: true }),
    ).toBeVisible();
  });
});
