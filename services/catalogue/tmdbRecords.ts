import { isRecord, nonEmptyText } from '../http/valueReaders';

/** A movie or series as the app reads it from a TMDB list or details reply. */
export interface TmdbTitle {
  id: number;
  title?: string;
  name?: string;
  poster_path?: string | null;
  backdrop_path?: string | null;
  overview?: string;
  vote_average?: number;
  vote_count?: number;
  release_date?: string;
  first_air_date?: string;
  genre_ids?: number[];
  genres?: TmdbGenre[];
  origin_country?: string[];
  original_language?: string;
  media_type?: 'movie' | 'tv' | 'person' | string;
  runtime?: number;
  episode_run_time?: number[];
  seasons?: TmdbSeason[];
  number_of_seasons?: number;
  number_of_episodes?: number;
  status?: string;
  tagline?: string;
  credits?: { cast?: TmdbCastMember[] };
  similar?: TmdbListReply;
  recommendations?: TmdbListReply;
}

export interface TmdbSeason {
  id?: number;
  season_number: number;
  name?: string;
}

export interface TmdbGenre {
  id: number;
  name: string;
}

export interface TmdbCastMember {
  id?: number;
  name: string;
  character?: string;
  profile_path?: string | null;
}

export interface TmdbEpisode {
  id?: number;
  episode_number: number;
  season_number?: number;
  name?: string;
  overview?: string;
  still_path?: string | null;
  runtime?: number | null;
}

export interface TmdbListReply {
  results?: TmdbTitle[];
  total_pages?: number;
}

/** `title`, else `name`, else "Untitled". */
export function displayTitle(title: unknown): string {
  if (!isRecord(title)) return 'Untitled';
  return nonEmptyText(title.title) ?? nonEmptyText(title.name) ?? 'Untitled';
}

/** The display title, under the name the trending cards take it by. */
export const trendingTitleOf = (title: TmdbTitle): string => displayTitle(title);

/** The first four characters of `release_date`, else of `first_air_date`, else "". */
export function titleYear(title: unknown): string {
  if (!isRecord(title)) return '';
  const date = nonEmptyText(title.release_date) ?? nonEmptyText(title.first_air_date);
  return date ? date.slice(0, 4) : '';
}

/** `vote_average` with one decimal; a missing or unreadable rating shows "0.0". */
export function ratingText(title: unknown): string {
  const rating = isRecord(title) ? title.vote_average : undefined;
  // Only a number or a numeric text: converting a record or a list could throw.
  const value = typeof rating === 'number' || typeof rating === 'string' ? Number(rating) : 0;
  return (Number.isFinite(value) ? value : 0).toFixed(1);
}

type Fields = Record<string, unknown>;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Copies the fields of `source` that `read` accepts; the others stay absent. */
function pick<T>(
  source: Fields,
  readers: { [K in keyof T]?: (value: unknown) => T[K] | undefined },
) {
  const kept: Partial<T> = {};
  for (const key of Object.keys(readers) as (keyof T)[]) {
    const value = readers[key]!(source[key as string]);
    if (value !== undefined) kept[key] = value;
  }
  return kept;
}

const listOf =
  <T>(read: (value: unknown) => T | null) =>
  (value: unknown): T[] | undefined => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const item of value) {
      const read_ = read(item);
      if (read_ !== null) kept.push(read_);
    }
    return kept;
  };

const numbers = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((item): item is number => finite(item) !== undefined)
    : undefined;
const texts = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;

function readGenre(value: unknown): TmdbGenre | null {
  if (!isRecord(value) || finite(value.id) === undefined || typeof value.name !== 'string') {
    return null;
  }
  return { id: value.id as number, name: value.name };
}

function readSeason(value: unknown): TmdbSeason | null {
  if (!isRecord(value)) return null;
  const number = value.season_number;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) return null;
  return { ...pick<TmdbSeason>(value, { id: finite, name: text }), season_number: number };
}

/** A cast member is shown by its name: one without a text name is dropped. */
function readCastMember(value: unknown): TmdbCastMember | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  return {
    ...pick<TmdbCastMember>(value, { id: finite, character: text, profile_path: text }),
    name: value.name,
  };
}

function readListReply(value: unknown): TmdbListReply | undefined {
  if (!isRecord(value)) return undefined;
  return pick<TmdbListReply>(value, { results: listOf(readTmdbTitle), total_pages: finite });
}

/**
 * One title of a reply with only the fields the screens draw, each of its own type or absent
 * (a field of another type is dropped, so the display rules fill its place). A title without a
 * numeric `id` cannot be opened and is dropped.
 */
export function readTmdbTitle(value: unknown): TmdbTitle | null {
  if (!isRecord(value) || finite(value.id) === undefined) return null;
  const title = pick<TmdbTitle>(value, {
    title: text,
    name: text,
    poster_path: text,
    backdrop_path: text,
    overview: text,
    vote_average: finite,
    vote_count: finite,
    release_date: text,
    first_air_date: text,
    genre_ids: numbers,
    genres: listOf(readGenre),
    origin_country: texts,
    original_language: text,
    media_type: text,
    runtime: finite,
    episode_run_time: numbers,
    seasons: listOf(readSeason),
    number_of_seasons: finite,
    number_of_episodes: finite,
    status: text,
    tagline: text,
    similar: readListReply,
    recommendations: readListReply,
  });
  if (isRecord(value.credits)) {
    title.credits = pick<{ cast?: TmdbCastMember[] }>(value.credits, {
      cast: listOf(readCastMember),
    });
  }
  return { ...title, id: value.id as number };
}

/** The titles of a list reply; a missing or malformed `results` is an empty list. */
export function listResults(reply: unknown): TmdbTitle[] {
  if (!isRecord(reply)) return [];
  return listOf(readTmdbTitle)(reply.results) ?? [];
}

/**
 * A season reply's episode as the rows draw it. An episode is labelled by its number: one
 * without a numeric `episode_number` is dropped.
 */
export function readEpisode(value: unknown): TmdbEpisode | null {
  if (!isRecord(value) || finite(value.episode_number) === undefined) return null;
  return {
    ...pick<TmdbEpisode>(value, {
      id: finite,
      season_number: finite,
      name: text,
      overview: text,
      still_path: text,
      runtime: finite,
    }),
    episode_number: value.episode_number as number,
  };
}

/** The number of pages of a list reply; a missing, zero or unreadable value is one page. */
export function totalPages(reply: unknown): number {
  const value = isRecord(reply) ? reply.total_pages : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;
}

/** The genres of a genre-list reply; a missing `genres` is an empty list. */
export function genreList(reply: unknown): TmdbGenre[] {
  if (!isRecord(reply) || !Array.isArray(reply.genres)) return [];
  return reply.genres.filter(
    (genre): genre is TmdbGenre =>
      isRecord(genre) && typeof genre.id === 'number' && typeof genre.name === 'string',
  );
}

/** One title per numeric `id`, in the order first met; entries without a numeric id are dropped. */
export function uniqueItems<T extends { id?: unknown }>(items: readonly (T | null | undefined)[]) {
  const seen = new Set<number>();
  const kept: T[] = [];
  for (const item of Array.isArray(items) ? items : []) {
    if (!isRecord(item) || typeof item.id !== 'number' || Number.isNaN(item.id)) continue;
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    kept.push(item as T);
  }
  return kept;
}
