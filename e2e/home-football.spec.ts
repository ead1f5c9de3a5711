import { expect, signInAs, standin, test } from './fixtures';
import { featuredShown } from './homeFixtures';

test('the football widget opens the fixtures screen and a match centre', async ({ page }) => {
  await signInAs(page);
  await page.goto('/');
  await featuredShown(page);
  const cards = page.getByRole('button', { name: / versus / });
  await expect(cards).toHaveCount(5);
  await expect(page.getByText('HALF-TIME', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'See all football fixtures' }).click();
  await expect(page).toHaveURL(/\/football$/);
  await page.goBack();
  await featuredShown(page);

  await cards.first().click();
  await expect(page).toHaveURL(/\/match-details\?fixtureId=\d+$/);
});

test('a rejected window shows the fixed text, never its message, and "Try again" loads it', async ({
  page,
}) => {
  await standin.fail({
    method: 'GET',
    path: '/api/v1/football/fixtures/window',
    status: 200,
    body: { success: false, message: 'Upstream provider quota exceeded' },
  });
  await signInAs(page);
  await page.goto('/');
  await expect(
    page.getByText('Fixtures are temporarily unavailable. Please try again.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Upstream provider quota exceeded', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page.getByText("Swipe to explore today's matches · 12 matches today", { exact: true }),
  ).toBeVisible();
});
