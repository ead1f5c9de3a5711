/*
 * Fixed titles beside the generated catalogue, with the gaps real catalogue records have: missing
 * ratings, counts and statuses, nameless seasons and episodes, a series without seasons, a movie
 * without recommendations. They are found by id only and stand in no list, so the generated lists
 * stay as they are.
 */
import type { Catalogue, CastCredit, Episode, Movie, Season, Series } from './catalogue';
import { movieRecord, type Title } from './records';

/** Movie: 135 minutes, no rating, vote count or status, empty overview. */
export const SPARSE_MOVIE_ID = 7001;
/** Movie: no recommendations and 20+ similar titles, the first of them without a rating. */
export const SIMILAR_ONLY_MOVIE_ID = 7002;
/** Series: seasons 0 "Specials", 2 "Season 2" and a nameless 3; no season 1. */
export const ODD_SEASONS_SERIES_ID = 7101;
/** Series: no `seasons` at all. */
export const SEASONLESS_SERIES_ID = 7102;

/** A field the catalogue leaves out of a record: JSON drops an undefined value. */
const missing = undefined as unknown as never;

type Reshape = (details: Record<string, unknown>, all: Title[]) => void;
const reshapes = new Map<Title, Reshape>();

/** Applies a fixed title's own differences to a details reply built the usual way. */
export function reshapeFixedDetails(title: Title, details: Record<string, unknown>, all: Title[]) {
  reshapes.get(title)?.(details, all);
}

function castOf(catalogue: Catalogue, first: number): CastCredit[] {
  return catalogue.people.slice(first, first + 8).map((person, order) => ({
    id: person.id,
    name: person.name,
    character: order % 3 === 2 ? '' : `Role ${order + 1}`,
    profile_path: person.profile_path,
    order,
    known_for_department: 'Acting',
    credit_id: `fixed-${first}-${order}`,
  }));
}

function episodes(showId: number, season: number, count: number): Episode[] {
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    const id = showId * 1000 + season * 50 + number;
    return {
      id,
      show_id: showId,
      season_number: season,
      episode_number: number,
      name: `Lantern ${season}.${number}`,
      overview: `Episode ${number} of season ${season}: the keepers take the night watch.`,
      air_date: `20${10 + season}-0${1 + (number % 9)}-1${number % 9}`,
      runtime: 44,
      still_path: `/e${id}.jpg`,
      vote_average: 7.1,
      vote_count: 120,
    };
  });
}

function season(showId: number, number: number, name: string | undefined, count: number): Season {
  const list = episodes(showId, number, count);
  return {
    id: showId * 100 + number,
    season_number: number,
    name: name ?? missing,
    overview: '',
    air_date: list[0].air_date,
    poster_path: `/s${showId}n${number}.jpg`,
    vote_average: 7,
    episodes: list,
  };
}

function base(id: number, kind: 'movie' | 'tv') {
  return {
    id,
    tagline: '',
    poster_path: `/${kind === 'movie' ? 'm' : 't'}${id}p.jpg`,
    backdrop_path: `/${kind === 'movie' ? 'm' : 't'}${id}b.jpg`,
    vote_average: 7.4,
    vote_count: 1834,
    popularity: 1,
    original_language: 'en',
    origin_country: ['NG'],
    crew: [],
    trendWeek: 0,
    trendDay: 0,
  };
}

/** The catalogue with the fixed titles added to its lookups (not to its lists). */
export function withFixedTitles(catalogue: Catalogue): Catalogue {
  const sparse: Movie = {
    ...base(SPARSE_MOVIE_ID, 'movie'),
    kind: 'movie',
    title: 'The Measured Hour',
    original_title: 'The Measured Hour',
    overview: '',
    release_date: '2019-05-17',
    runtime: 135,
    status: missing,
    vote_average: missing,
    vote_count: missing,
    genre_ids: [18, 53],
    cast: castOf(catalogue, 0),
  };
  const similarOnly: Movie = {
    ...base(SIMILAR_ONLY_MOVIE_ID, 'movie'),
    kind: 'movie',
    title: 'Paper Lanterns',
    original_title: 'Paper Lanterns',
    overview: 'Two sisters restore a lantern workshop and the town that forgot it.',
    tagline: 'Light travels.',
    release_date: '2021-11-02',
    runtime: 104,
    status: 'Released',
    genre_ids: [18],
    cast: castOf(catalogue, 10),
  };
  const oddSeasons: Series = {
    ...base(ODD_SEASONS_SERIES_ID, 'tv'),
    kind: 'tv',
    name: 'The Lantern Keepers',
    original_name: 'The Lantern Keepers',
    overview: 'Keepers of a coastal light hold a small town together through its longest winter.',
    first_air_date: '2012-03-04',
    last_air_date: '2014-06-01',
    status: 'Ended',
    episode_run_time: [44],
    genre_ids: [18, 9648],
    cast: castOf(catalogue, 20),
    seasons: [
      season(ODD_SEASONS_SERIES_ID, 0, 'Specials', 2),
      season(ODD_SEASONS_SERIES_ID, 2, 'Season 2', 6),
      season(ODD_SEASONS_SERIES_ID, 3, undefined, 8),
    ],
  };
  // One episode the catalogue knows nothing about but its number.
  const nameless = oddSeasons.seasons[1].episodes[1];
  nameless.name = missing;
  nameless.overview = missing;
  nameless.still_path = missing;

  const seasonless: Series = {
    ...base(SEASONLESS_SERIES_ID, 'tv'),
    kind: 'tv',
    name: 'Harbour Lights',
    original_name: 'Harbour Lights',
    overview: 'A harbour master keeps the peace between fishermen and smugglers.',
    first_air_date: '2018-09-12',
    last_air_date: '2018-12-01',
    status: 'Returning Series',
    episode_run_time: [],
    genre_ids: [80],
    cast: [],
    seasons: [],
  };

  reshapes.set(similarOnly, (details, all) => {
    if ('recommendations' in details) {
      details.recommendations = { page: 1, results: [], total_pages: 0, total_results: 0 };
    }
    if (details.similar && typeof details.similar === 'object') {
      const similar = details.similar as { results: unknown[] };
      similar.results = [
        {
          id: sparse.id,
          title: sparse.title,
          poster_path: sparse.poster_path,
          release_date: sparse.release_date,
        },
        ...[...(all as Movie[])]
          .sort((a, b) => b.popularity - a.popularity || a.id - b.id)
          .slice(0, 19)
          .map((movie) => movieRecord(movie)),
      ].slice(0, 20);
    }
  });
  reshapes.set(seasonless, (details) => {
    delete details.seasons;
    delete details.number_of_seasons;
    delete details.number_of_episodes;
  });

  for (const movie of [sparse, similarOnly]) catalogue.movieById.set(movie.id, movie);
  for (const show of [oddSeasons, seasonless]) catalogue.seriesById.set(show.id, show);
  return catalogue;
}
