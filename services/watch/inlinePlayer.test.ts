/*
 * Pins what the inline player's helpers return for recommendations, layout, runtime badges,
 * titles, episodes and season chips. Most cases compare fixed inputs with exact results, while one
 * property feeds random replies through the recommendation and episode readers and checks that
 * whatever they hand on is a text or undefined. The helpers are called directly with plain values,
 * so nothing is rendered or fetched.
 */
import fc from 'fast-check';

import { anyValue, replyLike } from '../testing/fuzz';

import {
  inlineLayout,
  inlinePageTitle,
  inlineSubtitle,
  mergeRecommendations,
  readEpisodes,
  recommendationLine,
  runtimeBadge,
  seasonNumbers,
  selectedEpisodeName,
} from './inlinePlayer';

describe('recommendations', () => {
  // With `pictures` false, one path is null and the other empty, so both forms have to count as no
  // picture.
  const item = (id: number, pictures = true) => ({
    id,
    title: `M${id}`,
    ...(pictures ? { backdrop_path: `/b${id}.jpg` } : { backdrop_path: null, poster_path: '' }),
  });

  test('leave out the movie itself, repeats and items without pictures', () => {
    // From the first list only 1 survives: 550 is the movie itself, 2 has no picture, the second 1
    // is a repeat and the last two entries have no id. From the second, 4 shows that a poster
    // alone is enough.
    const merged = mergeRecommendations(
      550,
      { results: [item(550), item(1), item(2, false), item(1), { title: 'no id' }, 'junk'] },
      { results: [item(2), item(3), { id: 4, poster_path: '/p4.jpg' }] },
    );
    // 2 was met without pictures first, so its pictured listing among the similar titles goes too.
    expect(merged.map((m) => m.id)).toEqual([1, 3, 4]);
  });

  test('keep at most 16, and a failed list counts as empty', () => {
    // Ids run from 1 to 30, all distinct, pictured and different from 550, so only the limit can
    // shorten the result to 16.
    const many = { results: Array.from({ length: 30 }, (_, i) => item(i + 1)) };
    expect(mergeRecommendations(550, many, null)).toHaveLength(16);
    expect(mergeRecommendations(550, undefined, { results: [item(9)] }).map((m) => m.id)).toEqual([
      9,
    ]);
  });

  test('never throw on odd replies, and hand on only texts to draw', () => {
    // Hides the outer `item` helper: here it generates records with random fields, JSON texts and
    // plain junk.
    const item = replyLike('id', 'title', 'name', 'overview', 'vote_average', 'poster_path');
    const list = fc.oneof(anyValue, fc.record({ results: fc.array(item) }));
    const episodes = fc.oneof(
      anyValue,
      fc.record({
        episodes: fc.array(replyLike('episode_number', 'name', 'overview', 'still_path')),
      }),
    );
    // Null is not accepted, so a null `name` or `still_path` in a reply has to be turned into
    // undefined or its entry left out.
    const textOrNone = (value: unknown) => value === undefined || typeof value === 'string';
    fc.assert(
      fc.property(list, list, episodes, (a, b, season) => {
        const merged = mergeRecommendations(1, a, b);
        expect(merged.length).toBeLessThanOrEqual(16);
        for (const rec of merged) {
          expect([rec.title, rec.name, rec.overview].every(textOrNone)).toBe(true);
          expect(typeof recommendationLine(rec)).toBe('string');
        }
        for (const episode of readEpisodes(season)) {
          expect([episode.name, episode.overview, episode.still_path].every(textOrNone)).toBe(true);
        }
        // Gets a list reply where title details belong; the result must still be an array.
        expect(Array.isArray(seasonNumbers(a))).toBe(true);
      }),
    );
  });

  // An empty overview falls through to the rating, and a rating of 0 falls through to the fixed
  // text instead of showing "0.0".
  test.each([
    [{ id: 1, overview: 'A tale.' }, 'A tale.'],
    [{ id: 1, overview: '', vote_average: 7.4 }, '\u2605 7.4 rating'],
    [{ id: 1, vote_average: 0 }, 'Recommended for you'],
  ])('line of %j', (rec, line) => {
    expect(recommendationLine(rec)).toBe(line);
  });
});

describe('layout', () => {
  // Each row gives width, height, the TV flag and just the sizes to compare. On the phone, 376 ×
  // 9/16 gives 211.5. On the TV, 880 × 9/16 would be 495, but the expected height is 388.8, which
  // is 72% of 540. The last row requires 0 rather than a negative width.
  test.each<[string, number, number, boolean, Record<string, number>]>([
    [
      'phone 400×800',
      400,
      800,
      false,
      { boxWidth: 376, boxHeight: 211.5, stillWidth: 136, cardWidth: 272 },
    ],
    [
      'TV 960×540',
      960,
      540,
      true,
      { boxWidth: 880, boxHeight: 388.8, stillWidth: 268.8, cardWidth: 280 },
    ],
    [
      'wide 1024×768',
      1024,
      768,
      false,
      { boxWidth: 960, boxHeight: 540, stillWidth: 300, cardWidth: 240 },
    ],
    ['a window narrower than the margin', 20, 800, false, { boxWidth: 0, boxHeight: 0 }],
  ])('%s', (_name, width, height, tv, expected) => {
    const layout = inlineLayout(width, height, tv);
    for (const [key, value] of Object.entries(expected)) {
      expect(layout[key as keyof typeof layout]).toBeCloseTo(value);
    }
    // Holds for every row, including the last, which lists no still size of its own.
    expect(layout.stillHeight).toBeCloseTo(layout.stillWidth * 0.5625);
  });
});

describe('texts', () => {
  // Minutes become hours and two-digit minutes: 130 is 2 × 60 + 10, so "2:10". Zero is treated
  // like a missing runtime.
  test.each<[unknown, string]>([
    [45, '0:45'],
    [130, '2:10'],
    [60, '1:00'],
    [null, 'Episode'],
    [0, 'Episode'],
  ])('runtime %j: %s', (runtime, badge) => {
    expect(runtimeBadge(runtime)).toBe(badge);
  });

  test('the page title: route title, else name, else title, in capitals', () => {
    expect(inlinePageTitle('Dune', { name: 'x' })).toBe('DUNE');
    expect(inlinePageTitle('', { name: 'The Wire', title: 'y' })).toBe('THE WIRE');
    expect(inlinePageTitle(undefined, { title: 'Up' })).toBe('UP');
    expect(inlinePageTitle(undefined, null)).toBe('NOW PLAYING');
  });

  // Two entries share episode number 3, so a lookup by number alone would return season one's name
  // when season two is selected.
  const episodes = [
    { id: 1, season_number: 1, episode_number: 3, name: 'Old season three' },
    { id: 2, season_number: 0, episode_number: 4, name: 'Unnumbered four' },
    { id: 3, season_number: 2, episode_number: 3, name: 'Two three' },
  ];

  test('the selected episode matches the season as well as the number', () => {
    expect(selectedEpisodeName(episodes, 2, 3)).toBe('Two three');
    // A season switch whose request failed still holds the old season's episodes.
    expect(selectedEpisodeName(episodes.slice(0, 1), 2, 3)).toBeNull();
    // The entry numbered 4 is listed under season 0, yet it is accepted when season 5 is selected.
    expect(selectedEpisodeName(episodes, 5, 4)).toBe('Unnumbered four');
    expect(inlineSubtitle('tv', episodes, 2, 3)).toBe('S2:E3 - Two three');
    expect(inlineSubtitle('tv', [], 2, 3)).toBe('S2:E3 - Now Playing');
    expect(inlineSubtitle('movie', episodes, 2, 3)).toBe('Now Playing');
  });

  test('season chips leave specials out, in the details order', () => {
    // Season 0 and the entry without a number are dropped; 2 stays ahead of 1, so the result must
    // not be sorted.
    expect(
      seasonNumbers({
        seasons: [{ season_number: 0 }, { season_number: 2 }, { season_number: 1 }, {}],
      }),
    ).toEqual([2, 1]);
  });
});
