/*
 * Covers finding a live channel for a match and preparing it for the player. The playlist is
 * picked by name, its channels are kept when their normalized names hold both normalized team
 * names, and the chosen channel and its authorization are then reduced to plain values. A property
 * test at the end feeds the readers arbitrary input.
 */
import fc from 'fast-check';

import {
  channelShowsMatch,
  liveMatchesPlaylist,
  matchCandidates,
  matchStreamParams,
  normalizeMatchChannelName,
  playableStreamUrl,
} from './matchStream';

// Accents go because NFD splits them off as marks, but ø and ß have no such split and become
// blanks, hence "bod" and "stra e". A time and date go only from the start of the name. Round
// brackets are removed with their contents; square ones lose only the signs.
test.each([
  ['20:00 14/12 Atlético Nord vs Bodø United (HD)', 'atletico nord vs bod united'],
  ['Atlético Nord', 'atletico nord'],
  ['Bodø United', 'bod united'],
  ['  9:30 1/2   Kano Pillars', 'kano pillars'],
  ['Kano 20:00 14/12 Pillars', 'kano 20 00 14 12 pillars'],
  ['Straße FC (Live) [SD]', 'stra e fc sd'],
  ['Ñandú — Éire', 'nandu eire'],
  ['Зенит', ''],
  ['', ''],
])('normalizes %p to %p', (name, normalized) => {
  expect(normalizeMatchChannelName(name)).toBe(normalized);
});

// Matching is by part of the text and in either order, so "inter" is found in "internacional". A
// name with no Latin letters or digits normalizes to the empty string, which every text contains,
// so it rules out no channel.
test.each([
  ['Internacional vs Gremio', 'Inter', 'Gremio', true],
  ['Gremio vs Internacional', 'Inter', 'Gremio', true],
  ['Internacional vs Santos', 'Inter', 'Gremio', false],
  ['Any channel with Gremio', 'Зенит', 'Gremio', true],
  ['Any channel at all', 'Зенит', 'ЦСКА', true],
])('channel %p for %p against %p: %p', (channel, home, away, shows) => {
  expect(channelShowsMatch(channel, home, away)).toBe(shows);
});

test.each([
  [['Replays', 'LIVE MATCHES'], 'LIVE MATCHES'],
  [["Today's Live Matches", 'LIVE MATCHES'], "Today's Live Matches"],
  [['Live-Matches Replays'], null],
  [[undefined, 'live matches'], 'live matches'],
  [[], null],
])('the live matches playlist of %p', (names, chosen) => {
  // The first fitting playlist wins, even when a later one is an exact match; a hyphen between the
  // two words does not fit, and a missing name is skipped.
  const playlists = names.map((name) => ({ name, channels: [] }));
  expect(liveMatchesPlaylist(playlists)?.name ?? null).toBe(chosen);
});

test('candidates keep the playlist order and skip channels without a name', () => {
  const playlist = {
    channels: [
      { id: 1, name: 'Lagos Lions vs Abuja Eagles (HD)' },
      { id: 2 },
      { id: 3, name: '' },
      null,
      { id: 4, name: '18:00 01/01 Abuja Eagles v Lagos Lions' },
      { id: 5, name: 'Kano Pillars vs Lagos Lions' },
    ],
  };
  // Channel 5 has only one of the teams. A playlist without a `channels` array gives an empty
  // list.
  expect(matchCandidates(playlist, 'Lagos Lions', 'Abuja Eagles').map((c) => c.id)).toEqual([1, 4]);
  expect(matchCandidates({}, 'a', 'b')).toEqual([]);
});

// A numeric id becomes text. A missing or null group falls back to "LIVE MATCHES", but a blank one
// was sent, so it is trimmed to an empty text and kept.
test.each([
  [
    { id: 7, name: 'C', logo_url: 'https://l.test/c.png', group_title: ' Nigeria ' },
    '7',
    'https://l.test/c.png',
    'Nigeria',
  ],
  [{ id: '7', name: 'C' }, '7', '', 'LIVE MATCHES'],
  [{ id: 7, name: 'C', logo_url: null, group_title: null }, '7', '', 'LIVE MATCHES'],
  [{ id: 7, name: 'C', group_title: '   ' }, '7', '', ''],
])('player parameters of %p', (channel, channelId, logoUrl, groupTitle) => {
  expect(matchStreamParams(channel, 'https://s.test/live.m3u8')).toEqual({
    channelId,
    channelName: 'C',
    logoUrl,
    streamUrl: 'https://s.test/live.m3u8',
    groupTitle,
  });
});

test.each([
  [{ authorized: true, playback: { url: 'https://s.test/a.m3u8' } }, 'https://s.test/a.m3u8'],
  [{ authorized: false, playback: { url: 'https://s.test/a.m3u8' } }, null],
  [{ authorized: true, playback: { url: '' } }, null],
  [{ authorized: true }, null],
  ['yes', null],
])('the playable stream of %p', (authorization, url) => {
  expect(playableStreamUrl(authorization)).toBe(url);
});

test('the finder readers never throw', () => {
  fc.assert(
    fc.property(fc.string(), fc.anything(), fc.anything(), (text, channel, auth) => {
      expect(normalizeMatchChannelName(text)).toMatch(/^(|[a-z0-9]+( [a-z0-9]+)*)$/);
      matchCandidates({ channels: [channel] }, text, 'x');
      playableStreamUrl(auth);
      // `matchStreamParams` reads the fields directly and would throw on null, so only objects are
      // passed to it.
      if (channel && typeof channel === 'object') matchStreamParams(channel as object, '');
    }),
  );
});
