/*
 * Checks the readers of TMDB replies in two ways: example tables pin the exact text or list for
 * chosen records, then fast-check properties feed the same readers arbitrary values. The
 * properties assert only the form of a result, such as a finite number or a numeric id, since
 * random input has no fixed expected value. A reader that throws fails its property too.
 */
import fc from 'fast-check';

import { anyValue, replyLike } from './testing/fuzz';
import {
  displayTitle,
  genreList,
  listResults,
  ratingText,
  titleYear,
  totalPages,
  uniqueItems,
} from './tmdbRecords';

// An empty `title` counts as missing, so the second row falls through to `name`; a bare `??` on
// the raw fields would stop at the empty text.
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

// The parsed record in the last row has texts where `toString` and `valueOf` should be functions,
// so `Number()` on it would throw; `ratingText` converts only numbers and strings. 'n/a' becomes
// NaN and then 0.
test.each([
  [{ vote_average: 7.46 }, '7.5'],
  [{ vote_average: 8 }, '8.0'],
  [{}, '0.0'],
  [{ vote_average: 'n/a' }, '0.0'],
  [JSON.parse('{"vote_average":{"toString":"","valueOf":""}}'), '0.0'],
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
  // The text id '5' is dropped for its type, not matched with 5; the third entry goes as a repeat.
  expect(uniqueItems([first, { id: '5', title: 'text' }, { id: 5, title: 'again' }])).toEqual([
    first,
  ]);
  expect(uniqueItems([null, { id: 2 }, undefined, { id: 1 }, { id: 2 }])).toEqual([
    { id: 2 },
    { id: 1 },
  ]);
});

describe('the catalogue readers under fuzzed replies', () => {
  const title = replyLike('title', 'name', 'release_date', 'first_air_date', 'vote_average');

  test.each([
    ['displayTitle', (value: unknown) => expect(displayTitle(value)).toMatch(/\S/)],
    ['titleYear', (value: unknown) => expect(titleYear(value).length).toBeLessThanOrEqual(4)],
    [
      'ratingText',
      (value: unknown) => expect(Number.isFinite(Number(ratingText(value)))).toBe(true),
    ],
  ])('%s reads any title', (_name, check) => {
    fc.assert(fc.property(title, check));
  });

  test('listResults gives only records', () => {
    fc.assert(
      fc.property(replyLike('results', 'total_pages'), (reply) => {
        for (const item of listResults(reply)) expect(typeof item).toBe('object');
      }),
    );
  });

  test('totalPages gives a whole number of at least one', () => {
    fc.assert(
      fc.property(replyLike('results', 'total_pages'), (reply) => {
        const pages = totalPages(reply);
        expect(Number.isInteger(pages) && pages >= 1).toBe(true);
      }),
    );
  });

  test('genreList gives only genres with a numeric id and a name', () => {
    fc.assert(
      fc.property(replyLike('genres'), (reply) => {
        for (const genre of genreList(reply)) {
          expect(typeof genre.id).toBe('number');
          expect(typeof genre.name).toBe('string');
        }
      }),
    );
  });

  test('uniqueItems keeps one record per numeric id', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(replyLike('id')), anyValue), (items) => {
        // `anyValue` may give something that is no list; the cast satisfies the compiler and
        // `uniqueItems` treats it as empty.
        const ids = uniqueItems(items as { id?: unknown }[]).map((item) => item.id);
        expect(ids.every((id) => typeof id === 'number')).toBe(true);
        expect(new Set(ids).size).toBe(ids.length);
      }),
    );
  });
});
