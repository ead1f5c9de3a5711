/*
 * Checks the readers that turn untyped catalogue replies into records the screens can draw. Fixed
 * examples come first and show the exact fallbacks; property tests then feed generated replies and
 * check what must hold for every result. The main rule is that a field of the wrong type is
 * dropped, while a record lacking something essential, such as a numeric id, is refused whole.
 * `expectDrawable` states that rule once for titles and is shared by the single-title and list
 * checks.
 */
import fc from 'fast-check';

import { anyValue, replyLike } from '../testing/fuzz';
import {
  displayTitle,
  genreList,
  listResults,
  ratingText,
  readEpisode,
  readTmdbTitle,
  titleYear,
  totalPages,
  uniqueItems,
} from './tmdbRecords';

// An empty title counts as missing, so the name is used next, and even a null record gives a text
// to show.
test.each([
  [{ title: 'Dune', name: 'Other' }, 'Dune'],
  [{ title: '', name: 'Severance' }, 'Severance'],
  [{ title: '', name: '' }, 'Untitled'],
  [{}, 'Untitled'],
  [null, 'Untitled'],
])('display title of %p', (record, title) => {
  expect(displayTitle(record)).toBe(title);
});

// The release date wins when both are present; an empty one gives way to the first air date.
test.each([
  [{ release_date: '2021-09-15', first_air_date: '2019-01-01' }, '2021'],
  [{ release_date: '', first_air_date: '2019-01-01' }, '2019'],
  [{}, ''],
])('year of %p', (record, year) => {
  expect(titleYear(record)).toBe(year);
});

// The last record's `toString` and `valueOf` are texts, not functions, so converting it to a
// number or a text would throw. The reader has to test the type before it formats.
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
  // The null and the bare number are dropped instead of failing the whole list.
  expect(listResults({ results: [{ id: 1 }, null, 3] })).toEqual([{ id: 1 }]);
  expect(listResults({})).toEqual([]);
  // A reported count of 0 is raised to 1, the same as for a missing reply.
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
  // The text id "5" is not treated as a duplicate of 5; its record is dropped for having no
  // numeric id.
  expect(uniqueItems([first, { id: '5', title: 'text' }, { id: 5, title: 'again' }])).toEqual([
    first,
  ]);
  // Records keep the order of their first appearance, so 2 stays ahead of 1.
  expect(uniqueItems([null, { id: 2 }, undefined, { id: 1 }, { id: 2 }])).toEqual([
    { id: 2 },
    { id: 1 },
  ]);
});

describe('the catalogue readers under fuzzed replies', () => {
  const title = replyLike('title', 'name', 'release_date', 'first_air_date', 'vote_average');

  // These are the weakest promises that hold for any input: a title with some visible character, a
  // year of at most four characters, and a rating that reads back as a finite number.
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
    // The input may be something other than a list of records, which the cast below hides from the
    // type checker.
    fc.assert(
      fc.property(fc.oneof(fc.array(replyLike('id')), anyValue), (items) => {
        const ids = uniqueItems(items as { id?: unknown }[]).map((item) => item.id);
        expect(ids.every((id) => typeof id === 'number')).toBe(true);
        // A set drops repeats, so equal sizes mean that no id occurs twice.
        expect(new Set(ids).size).toBe(ids.length);
      }),
    );
  });

  // These names both generate the fuzzed replies and drive the checks, so a field added here is
  // covered on both sides.
  const TEXT_FIELDS = [
    'title',
    'name',
    'poster_path',
    'backdrop_path',
    'overview',
    'release_date',
    'first_air_date',
    'original_language',
    'media_type',
    'status',
    'tagline',
  ];
  const NUMBER_FIELDS = [
    'id',
    'vote_average',
    'vote_count',
    'runtime',
    'number_of_seasons',
    'number_of_episodes',
  ];
  // Undefined passes because a dropped field is allowed. Null does not, since its `typeof` is
  // "object", so a null in a reply must not survive the reading.
  const shapeOf = (value: unknown, kind: 'string' | 'number') =>
    value === undefined || typeof value === kind;

  // Calls itself for similar and recommended titles, which must meet the same rule as the title
  // holding them. Missing lists count as empty, so the recursion ends where no nested titles are
  // left.
  function expectDrawable(title: NonNullable<ReturnType<typeof readTmdbTitle>>) {
    for (const field of TEXT_FIELDS) expect(shapeOf(title[field as 'title'], 'string')).toBe(true);
    for (const field of NUMBER_FIELDS) expect(shapeOf(title[field as 'id'], 'number')).toBe(true);
    expect(typeof title.id).toBe('number');
    for (const id of title.genre_ids ?? []) expect(typeof id).toBe('number');
    for (const code of title.origin_country ?? []) expect(typeof code).toBe('string');
    for (const minutes of title.episode_run_time ?? []) expect(typeof minutes).toBe('number');
    for (const genre of title.genres ?? []) expect(typeof genre.name).toBe('string');
    for (const season of title.seasons ?? []) {
      // The number is required of a season that was kept, while its name may be absent.
      expect(Number.isSafeInteger(season.season_number)).toBe(true);
      expect(shapeOf(season.name, 'string')).toBe(true);
    }
    for (const member of title.credits?.cast ?? []) {
      expect(typeof member.name).toBe('string');
      expect(shapeOf(member.character, 'string')).toBe(true);
      expect(shapeOf(member.profile_path, 'string')).toBe(true);
    }
    for (const list of [title.similar, title.recommendations]) {
      for (const related of list?.results ?? []) expectDrawable(related);
    }
  }

  const anyTitle = replyLike(
    ...TEXT_FIELDS,
    ...NUMBER_FIELDS,
    'genre_ids',
    'genres',
    'origin_country',
    'episode_run_time',
    'seasons',
    'credits',
    'similar',
    'recommendations',
  );

  test('readTmdbTitle and listResults hand on only fields of their own type', () => {
    fc.assert(
      fc.property(anyTitle, fc.array(anyTitle, { maxLength: 3 }), (value, results) => {
        const title = readTmdbTitle(value);
        // Null is a valid answer for an unusable reply, so the check applies just to titles that
        // were handed on.
        if (title) expectDrawable(title);
        for (const item of listResults({ results })) expectDrawable(item);
      }),
    );
  });

  test('readEpisode gives a numbered episode with text fields or none', () => {
    const episode = replyLike(
      'id',
      'episode_number',
      'season_number',
      'name',
      'overview',
      'still_path',
    );
    fc.assert(
      fc.property(episode, (value) => {
        const read = readEpisode(value);
        // A refused episode ends the case early; one that is returned must carry a number.
        if (!read) return;
        expect(typeof read.episode_number).toBe('number');
        for (const field of ['name', 'overview', 'still_path'] as const) {
          expect(shapeOf(read[field], 'string')).toBe(true);
        }
      }),
    );
  });

  // The object title is dropped, leaving "Shown" as the display title. Of `genre_ids` just the 1
  // stays. Genre 1 and the first cast member go entirely because their names are not text, while
  // Ann loses just her `character`. Season "1" goes for its text number, and season 2 stays
  // without its null name.
  test('a cast name, a genre name and a title of another type are dropped field by field', () => {
    const title = readTmdbTitle({
      id: 1,
      title: { en: 'x' },
      name: 'Shown',
      original_language: 123,
      genre_ids: [1, '2'],
      genres: [
        { id: 1, name: 5 },
        { id: 2, name: 'Drama' },
      ],
      credits: { cast: [{ name: { a: 1 } }, { name: 'Ann', character: [] }] },
      seasons: [{ season_number: '1' }, { season_number: 2, name: null }],
    });
    // `toEqual` treats an undefined property as absent, so a reader may either omit a dropped
    // field or set it to undefined.
    expect(title).toEqual({
      id: 1,
      name: 'Shown',
      genre_ids: [1],
      genres: [{ id: 2, name: 'Drama' }],
      credits: { cast: [{ name: 'Ann' }] },
      seasons: [{ season_number: 2 }],
    });
    expect(displayTitle(title)).toBe('Shown');
    // A text id is not converted to a number: the whole record is refused, even with a usable
    // title.
    expect(readTmdbTitle({ id: '1', title: 'Text id' })).toBeNull();
  });
});
