import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export const SCREEN_ERROR = 'Something went wrong on this screen';

/**
 * Waits until the screen shows `content` or, when it failed while drawing, its own error view
 * (with "Try again" and "Go back"); never a blank page. Tells which one it found.
 */
export async function contentOrErrorView(
  page: Page,
  content: Locator,
): Promise<'content' | 'error'> {
  const errorView = page.getByText(SCREEN_ERROR);
  await expect(content.or(errorView).first()).toBeVisible();
  if (await errorView.isVisible()) {
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back', exact: true })).toBeVisible();
    return 'error';
  }
  await expect(page.getByText('[object Object]', { exact: true })).toHaveCount(0);
  return 'content';
}
