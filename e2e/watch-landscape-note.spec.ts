import { expect, signInAs, test } from './fixtures';

test.use({ viewport: { width: 412, height: 915 } });

test('on a portrait browser window the player does not wait for a turn the browser cannot make', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await signInAs(page, 'subscribed');
  await page.goto('/watch?id=550&type=movie&title=Fight%20Club');
  await page.getByRole('button', { name: 'Play using Server One' }).click();
  await expect(page).toHaveURL(/\/watch-player\?/);
  const note = page.getByText('Turning your device to landscape…', { exact: true });
  // The lock is refused at once: the note is gone well within a second.
  await expect(note).toHaveCount(0, { timeout: 1000 });
  await expect(page.getByTestId('player-watermark')).toBeVisible();
  await expect(note).toHaveCount(0);
  expect(warnings.some((text) => text.startsWith('Unable to lock player to landscape:'))).toBe(
    true,
  );
});
