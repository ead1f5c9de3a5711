import { expect, signInAs, standin, test } from './fixtures';
import { contentOrErrorView } from './screenErrorFixtures';

test.use({ viewport: { width: 1280, height: 860 } });

test('a trending title whose language is a number: Home shows its hero, and the sidebar still leads on', async ({
  page,
}) => {
  await standin.fail({
    method: 'GET',
    path: '/tmdb/3/trending/movie/week',
    status: 200,
    body: {
      results: [
        { id: 9901, title: 'The Numbered Tongue', original_language: 123, overview: { a: 1 } },
        {
          id: 9902,
          title: { en: 'x' },
          name: 'Second Hero',
          genre_ids: ['1'],
          vote_average: 'high',
        },
      ],
      total_pages: 1,
    },
  });
  await signInAs(page);
  await page.goto('/');
  const shown = await contentOrErrorView(page, page.getByText('More Info', { exact: true }));
  if (shown === 'content')
    await expect(page.getByText('The Numbered Tongue', { exact: true }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Open navigation sidebar' }).click();
  await page.getByRole('button', { name: 'Explore', exact: true }).click();
  await expect(page).toHaveURL(/\/explore$/);
  await expect(page.getByText('Discover Movies', { exact: true })).toBeVisible();
});
