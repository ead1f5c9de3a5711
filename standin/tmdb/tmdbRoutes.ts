/*
 * The catalogue API (version 3 paths), registered under its own prefix. Every request must carry
 * the expected `api_key` somewhere in its query.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { catalogue as defaultCatalogue, movieGenres, tvGenres, type Catalogue } from './catalogue';
import { reshapeFixedDetails, withFixedTitles } from './fixedTitles';
import { longShelfTitles } from '../longLists';
import type { StandinState } from '../types';
import { discover, movieList, search, seriesList, trending, type Query } from './listing';
import {
  creditsRecord,
  episodeRecord,
  MAX_PAGE,
  movieDetails,
  page,
  personRecord,
  recommendedTitles,
  seasonDetails,
  seriesDetails,
  similarTitles,
  titleRecord,
  type Title,
} from './records';

/**
 * With no options at all the plugin still works: it takes the key from the environment or the
 * default, uses the default catalogue and has no long shelf.
 */
export interface TmdbRoutesOptions {
  /** The key every request must carry; defaults to the setting QUAVIX_TMDB_API_KEY. */
  apiKey?: string;
  /**
   * A catalogue given here is used as it stands; only the default one is passed through
   * withFixedTitles.
   */
  catalogue?: Catalogue;
  /** Where the control interface's long shelf is kept, when the app's state is at hand. */
  state?: Pick<StandinState, 'longShelf'>;
}

export const DEFAULT_TMDB_API_KEY = 'standin-tmdb-key';

/**
 * The code in the body is TMDB's own and separate from the HTTP status, which the caller sets on
 * the reply: NOT_FOUND carries 34 in its body but goes out with status 404.
 */
export function tmdbError(statusCode: number, statusMessage: string) {
  return { success: false, status_code: statusCode, status_message: statusMessage };
}

const NOT_FOUND = tmdbError(34, 'The resource you requested could not be found.');
const INVALID_KEY = tmdbError(7, 'Invalid API key: You must be granted a valid key.');
/**
 * The text spells out the upper limit while pageOf compares with MAX_PAGE, so a change to that
 * constant has to be repeated here.
 */
const INVALID_PAGE = tmdbError(
  22,
  'Invalid page: Pages start at 1 and max at 500. They are expected to be an integer.',
);

/** The query as single texts: a name given twice counts by its first value. */
function queryOf(request: FastifyRequest): Query {
  const raw = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  const out: Query = {};
  for (const [name, value] of Object.entries(raw)) {
    out[name] = Array.isArray(value) ? value[0] : value;
  }
  return out;
}

/** The page number, or null when the parameter is not a whole number from 1 to 500. */
export function pageOf(query: Query): number | null {
  const text = query.page;
  // A missing or empty page means the first page and is not an error.
  if (text === undefined || text === '') return 1;
  // Number alone would accept "1e2", "-1" or "1.5", so the text must be digits only before it is
  // converted.
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  // "0" passes the digit test and is refused here, while "007" reads as page 7.
  return value >= 1 && value <= MAX_PAGE ? value : null;
}

/**
 * Null marks text that is not digits alone: "12" gives 12, while "12a" and "-3" give null. "0"
 * gives 0, so callers must compare with null and not test for a falsy value.
 */
const positiveId = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

export const tmdbRoutes: FastifyPluginAsync<TmdbRoutesOptions> = async (app, options) => {
  // An empty environment variable counts as unset because of the ||. The key is read once at
  // registration, so a later change of the environment has no effect.
  const apiKey = options.apiKey ?? (process.env.QUAVIX_TMDB_API_KEY || DEFAULT_TMDB_API_KEY);
  const catalogue = options.catalogue ?? withFixedTitles(defaultCatalogue);

  // This reads the raw query and not queryOf: an api_key given twice arrives as an array, which
  // never equals the key, so such a request gets 401.
  const keyIsValid = (request: FastifyRequest) => {
    const raw = (request.query ?? {}) as Record<string, unknown>;
    return raw.api_key === apiKey;
  };

  // Returning the sent reply ends the request at this point, so the route handlers below need no
  // key check of their own.
  app.addHook('onRequest', async (request, reply) => {
    if (!keyIsValid(request)) return reply.code(401).send(INVALID_KEY);
  });
  // A wrong key wins over an unknown path, so a caller without the key gets 401 here just as on
  // the known routes.
  app.setNotFoundHandler((request, reply) =>
    keyIsValid(request) ? reply.code(404).send(NOT_FOUND) : reply.code(401).send(INVALID_KEY),
  );

  /** Answers one page of `items`, or TMDB's page error. */
  const paged = <T>(
    request: FastifyRequest,
    reply: FastifyReply,
    items: T[],
    toRecord: (item: T) => unknown,
  ) => {
    const pageNumber = pageOf(queryOf(request));
    if (pageNumber === null) return reply.code(400).send(INVALID_PAGE);
    return page(items, pageNumber, toRecord);
  };

  type Params = Record<string, string>;

  // Both genre lists come straight from the catalogue module, so a catalogue passed in the options
  // does not change them.
  app.get('/genre/movie/list', async () => ({ genres: movieGenres }));
  app.get('/genre/tv/list', async () => ({ genres: tvGenres }));

  app.get<{ Params: Params }>('/trending/:kind/:window', async (request, reply) => {
    const { kind, window } = request.params;
    // Both segments are checked before the casts below rely on them; /trending/person/day, for
    // example, answers 404.
    if (!['movie', 'tv', 'all'].includes(kind) || !['day', 'week'].includes(window)) {
      return reply.code(404).send(NOT_FOUND);
    }
    // The state is read on each request, so a shelf set or cleared later shows on the next call.
    // Only null turns it off; a count of 0 still takes the branch below.
    const longShelf = options.state?.longShelf ?? null;
    if (longShelf !== null && kind === 'movie' && window === 'week') {
      // The long shelf comes as one page, as the app takes it: untrimmed.
      const results = longShelfTitles(longShelf);
      return { page: 1, results, total_pages: 1, total_results: results.length };
    }
    const titles = trending(kind as 'movie' | 'tv' | 'all', window as 'day' | 'week', catalogue);
    return paged(request, reply, titles, (title) => titleRecord(title, true));
  });

  app.get<{ Params: Params }>('/discover/:kind', async (request, reply) => {
    const { kind } = request.params;
    if (kind !== 'movie' && kind !== 'tv') return reply.code(404).send(NOT_FOUND);
    const titles = discover(kind, queryOf(request), catalogue);
    return paged(request, reply, titles, (title) => titleRecord(title));
  });

  app.get<{ Params: Params }>('/search/:kind', async (request, reply) => {
    const { kind } = request.params;
    if (kind !== 'movie' && kind !== 'tv' && kind !== 'multi') {
      return reply.code(404).send(NOT_FOUND);
    }
    const found = search(kind, queryOf(request).query, catalogue);
    if (kind !== 'multi') {
      return paged(request, reply, found.titles, (title) => titleRecord(title));
    }
    // Titles and people are reduced to a popularity and a function that builds the record, so one
    // sort can rank them together: a person at 80 lands between titles at 90 and 70. The sort must
    // come before paging, or each page would be ordered only within itself.
    const mixed = [
      ...found.titles.map((title) => ({
        popularity: title.popularity,
        record: () => titleRecord(title, true),
      })),
      ...found.people.map((person) => ({
        popularity: person.popularity,
        record: () => personRecord(person, catalogue),
      })),
    ].sort((a, b) => b.popularity - a.popularity);
    return paged(request, reply, mixed, (item) => item.record());
  });

  // Binds the lookups to one kind, so the route code below is written once. Ids are looked up per
  // kind, which lets a film and a series share a number.
  const titleLists = (kind: 'movie' | 'tv') => {
    const all = (kind === 'movie' ? catalogue.movies : catalogue.series) as Title[];
    const find = (id: string): Title | undefined => {
      const number = positiveId(id);
      if (number === null) return undefined;
      return kind === 'movie' ? catalogue.movieById.get(number) : catalogue.seriesById.get(number);
    };
    const record = (title: Title) => titleRecord(title);
    return { all, find, record };
  };

  for (const kind of ['movie', 'tv'] as const) {
    const { all, find, record } = titleLists(kind);

    app.get<{ Params: Params }>(`/${kind}/:id`, async (request, reply) => {
      const { id } = request.params;
      // The same path segment can name a fixed list or an id, so the list is tried first. An empty
      // list is still truthy and is answered as a page, not as a 404.
      const fixed = kind === 'movie' ? movieList(id, catalogue) : seriesList(id, catalogue);
      if (fixed) return paged(request, reply, fixed as Title[], record);
      const title = find(id);
      if (!title) return reply.code(404).send(NOT_FOUND);

      const details: Record<string, unknown> =
        title.kind === 'movie' ? movieDetails(title) : seriesDetails(title);
      // "credits, similar,,season/1" becomes credits, similar and season/1. Parts after the
      // twentieth are dropped without an error.
      const appended = (queryOf(request).append_to_response ?? '')
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part.length > 0)
        .slice(0, 20);
      // A part that matches no branch is skipped silently. Appended lists hold page 1 whatever the
      // request's page says; the separate routes below take a page.
      for (const part of appended) {
        if (part === 'credits') details.credits = creditsRecord(title);
        else if (part === 'similar') details.similar = page(similarTitles(title, all), 1, record);
        else if (part === 'recommendations') {
          details.recommendations = page(recommendedTitles(title, all), 1, record);
        } else if (title.kind === 'tv') {
          // The whole part is the key, so season/2 is stored under "season/2". The anchored
          // pattern rejects longer parts such as season/2/credits, and a season the show lacks
          // leaves its key out.
          const match = /^season\/(\d+)$/.exec(part);
          const season = match && title.seasons.find((s) => s.season_number === Number(match[1]));
          if (season) details[part] = seasonDetails(season);
        }
      }
      // The result is not used, so this works on details in place. It runs last so that it also
      // has the appended parts before it.
      reshapeFixedDetails(title, details, all);
      return details;
    });

    app.get<{ Params: Params }>(`/${kind}/:id/credits`, async (request, reply) => {
      const title = find(request.params.id);
      return title ? creditsRecord(title) : reply.code(404).send(NOT_FOUND);
    });
    app.get<{ Params: Params }>(`/${kind}/:id/similar`, async (request, reply) => {
      const title = find(request.params.id);
      if (!title) return reply.code(404).send(NOT_FOUND);
      return paged(request, reply, similarTitles(title, all), record);
    });
    app.get<{ Params: Params }>(`/${kind}/:id/recommendations`, async (request, reply) => {
      const title = find(request.params.id);
      if (!title) return reply.code(404).send(NOT_FOUND);
      return paged(request, reply, recommendedTitles(title, all), record);
    });
  }

  // A malformed id, an unknown show and an absent season all come back as undefined, so both
  // season routes need a single 404 check.
  const seasonOf = (params: Params) => {
    const show =
      positiveId(params.id) === null ? undefined : catalogue.seriesById.get(Number(params.id));
    const number = positiveId(params.season);
    return show && number !== null
      ? show.seasons.find((season) => season.season_number === number)
      : undefined;
  };

  app.get<{ Params: Params }>('/tv/:id/season/:season', async (request, reply) => {
    const season = seasonOf(request.params);
    return season ? seasonDetails(season) : reply.code(404).send(NOT_FOUND);
  });

  app.get<{ Params: Params }>('/tv/:id/season/:season/episode/:episode', async (request, reply) => {
    const season = seasonOf(request.params);
    const number = positiveId(request.params.episode);
    // An episode that is not digits leaves number null, which matches no episode number and so
    // ends in the 404 below.
    const episode = season?.episodes.find((e) => e.episode_number === number);
    return episode ? episodeRecord(episode) : reply.code(404).send(NOT_FOUND);
  });
};
