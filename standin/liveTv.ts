/*
 * The backend's live TV endpoints and their control calls. The seeded playlists cover the odd
 * records a real catalogue holds: a text playlist id, a playlist without channels, one channel
 * listed twice under a number and a text id, groups that differ by case or blanks, channels
 * without a group, a logo or a name.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { accountOf, isActive, MESSAGES } from './accounts';
import { playbackOriginOf } from './control';
import type { StandinRouteOptions, StandinState, LiveTvState } from './types';
import { liveMatchPlaylists } from './liveMatchChannels';

type Channel = Record<string, unknown>;
type Playlist = Record<string, unknown>;

const NIGERIA = [
  'Quavix News',
  'Lagos One',
  'Abuja Live',
  'Naija Sports',
  'Eko Movies',
  'Kano Gist',
  'Delta Music',
  'Ibadan Kids',
  'Enugu Talk',
  'Port Harcourt TV',
  'Benin Drama',
  'Jos Hills',
  'Owerri Beats',
  'Kaduna Report',
  'Calabar Carnival',
  'Ilorin Vibes',
  'Sokoto Plains',
  'Uyo Coast',
  'Akure Faith',
  'Abeokuta Hub',
  'Yola Frontier',
  'Makurdi Harvest',
  'Osogbo Arts',
];

/**
 * Builds the catalogue anew on each call, with logo addresses under the given origin. The records
 * vary in shape on purpose, so code that reads them has to allow for a numeric or text id, an
 * absent channels list, and an absent or blank group.
 */
export function seedLivePlaylists(ownOrigin: string): Playlist[] {
  const logo = (id: string | number) => `${ownOrigin}/tmdb-images/t/p/w92/logo${id}.png`;
  const nigeria: Channel[] = NIGERIA.map((name, index) => {
    // The first name gets id 7 and the rest run from 101 to 122. The number 7 pairs with the text
    // id '7' in the second playlist, so both entries read the same once turned into strings.
    const id = index === 0 ? 7 : 100 + index;
    // Indexes 1, 6, 11, 16 and 21 get a padded group name. groupOf trims it, so these channels
    // still count as the same group as the others.
    return { id, name, logo_url: logo(id), group_title: index % 5 === 1 ? ' Nigeria ' : 'Nigeria' };
  });
  return [
    {
      id: 1,
      name: 'Quavix Africa',
      channels: [
        ...nigeria,
        { id: 200, name: 'Accra Live', logo_url: logo(200), group_title: 'Ghana' },
      ],
    },
    {
      id: 'sports-extra',
      name: 'Sports Extra',
      channels: [
        { id: '7', name: 'Quavix News', logo_url: logo(7), group_title: 'nigeria' },
        { id: 301, name: 'Goal Arena', logo_url: logo(301), group_title: 'Sports' },
        { id: 302, name: 'Track Side', logo_url: '', group_title: '  Sports  ' },
        { id: 303, name: 'Courtside', group_title: 'SPORTS' },
        { id: 304, name: 'Fight Night', logo_url: logo(304), group_title: '   ' },
        { id: 305, name: 'Open Water', logo_url: logo(305) },
        { id: 306, name: '', logo_url: '', group_title: 'Sports' },
      ],
    },
    { id: 3, name: 'Coming Soon' },
    ...liveMatchPlaylists(ownOrigin),
  ];
}

/**
 * Arrays need their own check because typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Flattens the playlists in order and keeps duplicates. Entries that are not objects, and
 * playlists without a channels array, add nothing instead of throwing, which matters because the
 * control call stores its list without checking the entries.
 */
const channelsOf = (playlists: unknown[]): Channel[] =>
  playlists.flatMap((playlist) =>
    isRecord(playlist) && Array.isArray(playlist.channels)
      ? playlist.channels.filter(isRecord)
      : [],
  );

/**
 * A group that is absent, blank or not text becomes the empty string. The related route refuses an
 * empty country, so such channels cannot match there.
 */
const groupOf = (channel: Channel) =>
  typeof channel.group_title === 'string' ? channel.group_title.trim().toLowerCase() : '';

/**
 * Checks both fields before answering, so one reply can report two errors. A numeric id comes back
 * as text, 7 as '7', ready for the string comparison in the authorize route. Text ids are not
 * trimmed: ' 7 ' passes here but does not equal '7' later.
 */
function readAuthorize(
  body: unknown,
): { channelId: string } | { errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  const value = isRecord(body) ? body : {};
  const channel = value.channel_id;
  const validChannel =
    (typeof channel === 'number' && Number.isFinite(channel)) ||
    (typeof channel === 'string' && channel.trim().length > 0);
  if (!validChannel) errors.channel_id = ['The channel id field is required.'];
  if (typeof value.device_id !== 'string' || value.device_id.trim().length === 0) {
    errors.device_id = ['The device id field is required.'];
  }
  return Object.keys(errors).length > 0 ? { errors } : { channelId: String(channel) };
}

/**
 * Same pattern as the one the live media route applies to its channel segment; a name outside it
 * would get a 404 there.
 */
const KEY = /^[A-Za-z0-9_.-]{1,64}$/;

export const liveTvRoutes: FastifyPluginAsync<StandinRouteOptions> = async (app, options) => {
  const state = options.state as StandinState & LiveTvState;
  // Evaluated on each request, so a list set through the control call takes effect at once. Only
  // null or undefined falls back to the seed; an empty list stays empty.
  const playlists = () => state.livePlaylists ?? seedLivePlaylists(options.ownOrigin);

  const signedIn = (request: FastifyRequest) => accountOf(state, request);
  const unauthenticated = { message: MESSAGES.unauthenticated };

  app.get('/api/v1/live-tv/active-playlists', async (request, reply) => {
    if (!signedIn(request)) return reply.code(401).send(unauthenticated);
    return { data: playlists() };
  });

  app.get('/api/v1/live-tv/channels', async (request, reply) => {
    if (!signedIn(request)) return reply.code(401).send(unauthenticated);
    return { data: channelsOf(playlists()) };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/live-tv/channels/related',
    async (request, reply) => {
      if (!signedIn(request)) return reply.code(401).send(unauthenticated);
      const country = (request.query.country ?? '').trim().toLowerCase();
      if (!country) {
        return reply.code(422).send({
          message: 'The country field is required.',
          errors: { country: ['The country field is required.'] },
        });
      }
      // Text that is not a number, and 0, fall to the default through ||, while Math.max lifts
      // negatives to 1. So 'abc' gives 1, '-4' gives 1 and '3x' gives 3.
      const page = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
      const perPage = Math.max(1, Number.parseInt(request.query.per_page ?? '21', 10) || 21);
      const matches = channelsOf(playlists()).filter((channel) => groupOf(channel) === country);
      // With 24 matches and 21 per page, page 1 holds 21 channels, page 2 the last 3, and
      // last_page is 2. A page past the end gives empty data with the same total, and last_page
      // stays at 1 when nothing matches.
      return {
        data: matches.slice((page - 1) * perPage, page * perPage),
        meta: {
          pagination: {
            current_page: page,
            last_page: Math.max(1, Math.ceil(matches.length / perPage)),
            per_page: perPage,
            total: matches.length,
          },
        },
      };
    },
  );

  // The checks run in a fixed order: sign-in 401, malformed body 422, unknown channel 404,
  // inactive subscription 403. An account without a subscription therefore still gets 404 for an
  // unknown channel.
  app.post('/api/v1/live-tv/authorize', async (request, reply) => {
    const account = signedIn(request);
    if (!account) return reply.code(401).send(unauthenticated);
    // Recorded before validation, so the log also holds bodies that are then refused. Requests
    // that are not signed in leave no entry, and an absent body is stored as null.
    state.liveAuthorizations.push(request.body ?? null);
    const read = readAuthorize(request.body);
    if ('errors' in read) {
      // channel_id is checked first, so its text becomes the message when both fields are wrong.
      const first = Object.values(read.errors)[0][0];
      return reply.code(422).send({ message: first, errors: read.errors });
    }
    // The first match in playlist order wins. In the seed, 7 and '7' both find the numeric entry
    // of the first playlist, and the reply carries that entry's own id.
    const channel = channelsOf(playlists()).find((entry) => String(entry.id) === read.channelId);
    if (!channel) return reply.code(404).send({ message: 'Channel not found.' });
    if (!isActive(account.subscription)) {
      return reply.code(403).send({ message: MESSAGES.subscriptionRequired });
    }
    // An id that does not fit the pattern, such as one with a space, plays under the fixed name
    // 'channel', which the media route accepts.
    const key = KEY.test(read.channelId) ? read.channelId : 'channel';
    return {
      authorized: true,
      playback: { url: `${playbackOriginOf(options)}/media/live/${key}/index.m3u8` },
      channel: {
        id: channel.id,
        name: channel.name,
        logo_url: channel.logo_url ?? null,
        group_title: channel.group_title ?? null,
      },
    };
  });

  app.post('/__control/live-playlists', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !Array.isArray(body.playlists)) {
      return reply.code(400).send({ message: 'Give "playlists", a list.' });
    }
    state.livePlaylists = body.playlists;
    return { ok: true };
  });

  app.get('/__control/live-authorizations', async () => state.liveAuthorizations);

  app.post('/__control/fail/clear', async () => {
    // Empties the array in place, so anything else holding a reference to it sees the change too.
    state.faults.length = 0;
    return { ok: true };
  });
};
