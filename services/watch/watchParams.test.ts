/*
 * Pins down how raw route values become typed player parameters, and how those turn back into text
 * for the player route. The tables feed in missing, empty, repeated and malformed values, and the
 * expected results fix the fallback for each. The rest checks the server list and the banner
 * addresses.
 */
import {
  normalizeBackdrop,
  playerRouteParams,
  readPlayerParams,
  readWatchParams,
  STREAMING_SERVERS,
} from './watchParams';

describe('readPlayerParams', () => {
  test.each([
    ['digits', { id: '550' }, { id: '550', validId: true }],
    ['a letter in the id', { id: '55a0' }, { validId: false }],
    ['a signed id', { id: '-550' }, { validId: false }],
    ['a missing id', {}, { id: '', validId: false }],
    ['a repeated id counts by its first value', { id: ['12', 'x'] }, { id: '12', validId: true }],
    ['"tv"', { id: '1', type: 'tv' }, { type: 'tv' }],
    ['"anime" is a movie', { id: '1', type: 'anime' }, { type: 'movie' }],
    ['"TV" is compared exactly', { id: '1', type: 'TV' }, { type: 'movie' }],
    ['season "0" and episode "-2"', { season: '0', episode: '-2' }, { season: 1, episode: 1 }],
    ['letters and an empty text', { season: 'two', episode: '' }, { season: 1, episode: 1 }],
    ['season "3" and episode "7"', { season: '3', episode: '7' }, { season: 3, episode: 7 }],
    ['repeated season', { season: ['4', '9'] }, { season: 4 }],
    ['a missing provider', {}, { providerId: 'norvetv', providerName: 'NorveTV' }],
    ['an unknown provider', { provider: 'elsewhere' }, { providerId: 'norvetv' }],
    ['a provider in capitals', { provider: 'OZMO' }, { providerId: 'norvetv' }],
    ['"sablerun"', { provider: 'sablerun' }, { providerId: 'sablerun', providerName: 'Sable Run' }],
    ['an empty title', { title: '' }, { title: '', displayTitle: 'Untitled' }],
  ])('%s', (_name, raw, expected) => {
    const read = readPlayerParams(raw);
    // Lifts two provider fields to the top level so a table row can name them flat, without
    // spelling out the whole server record.
    const view = {
      ...read,
      providerId: read.provider.id,
      providerName: read.provider.displayName,
    };
    // Matches only the fields a row lists, so the row for a signed id checks validId and says
    // nothing about the other defaults.
    expect(view).toMatchObject(expected);
  });
});

describe('the chooser', () => {
  // Order matters beyond display: readPlayerParams falls back to the first server, so moving
  // norvetv would change the default provider.
  test('lists the five servers in order', () => {
    expect(STREAMING_SERVERS.map((s) => [s.id, s.server, s.name])).toEqual([
      ['norvetv', 'SERVER 1', 'Server One'],
      ['pelloway', 'SERVER 2', 'Server Two'],
      ['tivanda', 'SERVER 3', 'Server Three'],
      ['ozmo', 'SERVER 4', 'Server Four'],
      ['sablerun', 'SERVER 5', 'Server Five'],
    ]);
  });

  // Season "0" is below 1 and reads as 1, the absent episode also reads as 1, and both go out as
  // text.
  test('hands the player the values as it read them', () => {
    expect(
      playerRouteParams(readWatchParams({ id: '7', type: 'x', title: '', season: '0' }), 'ozmo'),
    ).toEqual({
      id: '7',
      type: 'movie',
      title: 'Untitled',
      season: '1',
      episode: '1',
      provider: 'ozmo',
    });
  });

  // A path gets exactly one slash before it, with or without its own, while full addresses skip
  // the image base.
  test.each([
    ['/abc.jpg', 'http://127.0.0.1:4010/tmdb-images/t/p/w1280/abc.jpg'],
    ['abc.jpg', 'http://127.0.0.1:4010/tmdb-images/t/p/w1280/abc.jpg'],
    ['https://cdn.example/b.jpg', 'https://cdn.example/b.jpg'],
    ['http://cdn.example/b.jpg', 'http://cdn.example/b.jpg'],
    ['', null],
  ])('normalizeBackdrop(%p)', (text, expected) => {
    expect(normalizeBackdrop(text)).toBe(expected);
  });
});
