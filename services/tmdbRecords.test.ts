import {
  displayTitle,
  genreList,
  listResults,
  ratingText,
  titleYear,
  totalPages,
  uniqueItems,
} from './tmdbRecords';

test.each([
  [{ title: 'Dune', name: 'Other' }, 'Dune'],
  [{ title: '', name: 'Severance' }, 'Severance'],
  [{ title: '', name: '' }, 'Untitled'],
  [{}, 'Untitled'],
  [null, 'Untitled'],
])('display title of %p', (record, title) => {
  expect(displayTitle(record)).toBe(title);
});

test.each([
  [{ release_date: '2021-09-15', first_air_date: '2019-01-01' }, '2021'],
  [{ release_date: '', first_air_date: '2019-01-01' }, '2019'],
  [{}, ''],
])('year of %p', (record, year) => {
  expect(titleYear(record)).toBe(year);
});

test.each([
  [{ vote_average: 7.46 }, '7.5'],
  [{ vote_average: 8 }, '8.0'],
  [{}, '0.0'],
  [{ vote_average: 'n/a' }, '0.0'],
])('rating of %p', (record, text) => {
  expect(ratingText(record)).toBe(text);
});

test('list and genre replies read leniently', () => {
  expect(listResults({ results: [{ id: 1 }, null, 3] })).toEqual([{ id: 1 }]);
  expect(listResults({})).toEqual([]);
  expect(totalPages({ total_pages: 0 })).toBe(1);
  expect(totalPages({ total_pages: 12 })).toBe(12);
  expect(totalPages(null)).toBe(1);
  expect(genreList({ genres: [{ id: 16, name: 'Animation' }, { id: 'x' }] })).toEqual([
    { id: 16, name: 'Animation' },
  ]);
  expect(genreList({})).toEqual([]);
});

test('uniqueItems keeps the first record per numeric id, whatever follows', () => {
  const first = { id: 5, title: 'first' };
  expect(uniqueItems([first, { id: '5', title: 'text' }, { id: 5, title: 'again' }])).toEqual([
    first,
  ]);
  expect(uniqueItems([null, { id: 2 }, undefined, { id: 1 }, { id: 2 }])).toEqual([
    { id: 2 },
    { id: 1 },
  ]);
});
