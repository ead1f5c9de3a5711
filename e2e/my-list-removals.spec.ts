/*
 * Confirms two removals so close together that they overlap, then checks that neither write brings
 * the other's title back. A script in the page asks for both and presses the second "Remove"
 * itself, while the test presses the first. The stored list and a reload then show what was really
 * saved.
 */
import { storedMyList } from './catalogueFixtures';
import { expect, seedMyList, signInAs, test } from './fixtures';

const saved = [
  { id: 550, type: 'movie', title: 'The Glass Orchard', saved_at: '2026-01-02T00:00:00.000Z' },
  { id: 2000, type: 'tv', title: 'The Harbor Files', saved_at: '2026-01-01T00:00:00.000Z' },
];

test('two removals confirmed back to back leave both titles removed', async ({ page }) => {
  await signInAs(page);
  await seedMyList(page, saved);
  await page.goto('/my-list');
  await expect(page.getByTestId('my-list-card')).toHaveCount(2);

  // Both confirmations are asked for at once and queue up. The second "Remove" is pressed the
  // moment its dialog is drawn, which is while the first removal still reads the stored list.
  await page.evaluate(() => {
    // Compares the whole text, so a button that merely contains the word is passed over.
    const removeButton = (dialog: Element) =>
      [...dialog.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Remove');
    const watcher = new MutationObserver(() => {
      const second = [...document.querySelectorAll('[role="alertdialog"]')].find((dialog) =>
        dialog.textContent?.includes('The Harbor Files'),
      );
      const button = second && removeButton(second);
      if (!button) return;
      // Disconnected before the click, since the changes the click causes would otherwise call the
      // watcher again.
      watcher.disconnect();
      (button as HTMLElement).click();
    });
    // Watching starts before either card is pressed, so the second dialog cannot appear unnoticed.
    // Text changes are included in case one dialog is refilled rather than replaced.
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
    for (const title of ['The Glass Orchard', 'The Harbor Files']) {
      const card = document.querySelector(`[aria-label="Remove ${title} from My List"]`);
      // A click from script goes straight to the element, so it works even if the first dialog
      // already covers the second card.
      (card as HTMLElement).click();
    }
  });
  const first = page.getByRole('alertdialog');
  await expect(
    first.getByText('Remove “The Glass Orchard” from your saved list?', { exact: true }),
  ).toBeVisible();
  await first.getByRole('button', { name: 'Remove' }).click();

  await expect(page.getByText('Your list is waiting', { exact: true })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // If the second removal wrote from a list read before the first had finished, "The Glass
  // Orchard" would still be here.
  expect(JSON.parse((await storedMyList(page))!)).toEqual([]);
  await page.reload();
  await expect(page.getByText('Your list is waiting', { exact: true })).toBeVisible();
  await expect(page.getByTestId('my-list-card')).toHaveCount(0);
});
