import { isRecord, nonEmptyText } from './valueReaders';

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
  seasons?: { season_number: number; name: string }[];
  number_of_seasons?: number;
  number_of_episodes?: number;
  status?: string;
  tagline?: string;
  credits?: { cast?: TmdbCastMember[] };
  similar?: TmdbListReply;
  recommendations?: TmdbListReply;
}

export interface TmdbGenre {
  id: number;
  name: string;
}

export interface TmdbCastMember {
  id: number;
  name: string;
  character?: string;
  profile_path?: string | null;
}

export interface TmdbEpisode {
  id: number;
  episode_number: number;
  season_number: number;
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

/** The titles of a list reply; a missing or malformed `results` is an empty list. */
export function listResults(reply: unknown): TmdbTitle[] {
  if (!isRecord(reply) || !Array.isArray(reply.results)) return [];
  return reply.results.filter(isRecord) as unknown as TmdbTitle[];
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
