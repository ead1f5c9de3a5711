import { expect, signInAs, standin, test } from './fixtures';
import { expectWindowed, scrollUntilShown } from './longLists';

test.describe.configure({ timeout: 360_000 });

test('2,000 fixtures: a window of them drawn, the last one reached by scrolling', async ({
  page,
}) => {
  await standin.longList('fixtures', 2000);
  await signInAs(page);
  await page.goto('/football');
  await expect(page.getByText("Today's Matches", { exact: true })).toBeVisible();
  await expect(page.getByText('500 matches', { exact: true }).first()).toBeVisible();
  const cards = page.getByRole('button', { name: /^Long Home \d+ versus Long Away \d+$/ });
  await expect(cards.first()).toHaveAccessibleName('Long Home 1 versus Long Away 1');
  await expectWindowed(cards, 2000);

  const last = page.getByRole('button', {
    name: 'Long Home 2000 versus Long Away 2000',
    exact: true,
  });
  await scrollUntilShown(page, cards, last);
  await expect(last).toContainText('Long Home 2000');
  // Counted again here because a list that kept every card it had passed would meet the first
  // check and fail this one.
  await expectWindowed(cards, 2000);
});
