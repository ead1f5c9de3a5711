/*
 * Walks the TV layout by keyboard alone, from the home screen through the sidebar to Explore.
 * `tvUse` sets the address, window and scale, and `focused` reads the label and computed style of
 * the page's active element, so the highlight is checked as the browser resolves it. The steps
 * depend on one another: the first Enter opens the sidebar only while its button holds the focus.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test, webTvOrigin } from './fixtures';
import { tvUse } from './tvFixtures';

async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    return {
      label: element.getAttribute('aria-label') ?? element.textContent ?? '',
      borderColor: style.borderTopColor,
      borderWidth: style.borderTopWidth,
      transform: style.transform,
    };
  });
}

test.describe('the TV layout forced on web', () => {
  test.use(tvUse);

  test('arrow keys move the focus with its highlight and Enter opens', async ({ page }) => {
    await signInAs(page, 'subscribed', webTvOrigin());
    await page.goto('/');
    await expect(page.getByText('Football Today', { exact: true })).toBeVisible();
    // A TV never draws the tab bar, whatever the width.
    await expect(page.getByRole('tab')).toHaveCount(0);

    // The first control on the screen holds the focus from the start, as on a TV.
    await expect.poll(async () => (await focused(page))?.label).toBe('Open navigation sidebar');
    expect(await focused(page)).toMatchObject({
      borderColor: 'rgb(255, 255, 255)',
      borderWidth: '2px',
    });

    await page.keyboard.press('Enter');
    await expect(page.getByText('CATEGORIES', { exact: true })).toBeVisible();

    const path: string[] = [];
    // The loop stops on Explore, so the last label is Explore only when the focus got there.
    // Twelve presses are the ceiling: a focus that sticks fails the checks below, with the labels
    // it reached in the message.
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('ArrowDown');
      const now = (await focused(page))?.label ?? '';
      path.push(now);
      if (now === 'Explore') break;
    }
    expect(path).toContain('Featured');
    expect(path.at(-1)).toBe('Explore');
    const highlight = await focused(page);
    expect(highlight).toMatchObject({ borderColor: 'rgb(255, 255, 255)', borderWidth: '2px' });
    // A scale of 1.025 on both axes; the pattern ends before the translation, which is left free.
    expect(highlight?.transform).toMatch(/^matrix\(1\.025, 0, 0, 1\.025/);

    await page.keyboard.press('Enter');
    await expect(page.getByText('CATEGORIES', { exact: true })).toBeHidden();
    await expect(page).toHaveURL(/\/explore$/);
    await expect(page.getByText('Discover Movies', { exact: true })).toBeVisible();
  });
});
