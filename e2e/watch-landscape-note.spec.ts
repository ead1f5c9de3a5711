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
  // The note is drawn only while the lock is tried, too briefly to poll for: the page notes when
  // the text is first in its document.
  await page.addInitScript((text) => {
    const seen = () => document.body?.textContent?.includes(text) ?? false;
    new MutationObserver(() => {
      if (seen()) (window as { landscapeNoteSeen?: boolean }).landscapeNoteSeen = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, 'Turning your device to landscape…');
  await page.goto('/watch?id=550&type=movie&title=Fight%20Club');
  await page.getByRole('button', { name: 'Play using Server One' }).click();
  await expect(page).toHaveURL(/\/watch-player\?/);
  const note = page.getByText('Turning your device to landscape…', { exact: true });
  await page.waitForFunction(() => (window as { landscapeNoteSeen?: boolean }).landscapeNoteSeen);
  // The browser refuses the lock, so the note goes and stays gone under the player.
  await expect(note).toHaveCount(0);
  await expect(page.getByTestId('player-watermark')).toBeVisible();
  await expect(note).toHaveCount(0);
  expect(warnings.some((text) => text.startsWith('Unable to lock player to landscape:'))).toBe(
    true,
  );
});
