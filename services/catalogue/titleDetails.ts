import { firstParam } from '../helpers/routeParams';
import {
  displayTitle,
  listResults,
  readEpisode,
  readTmdbTitle,
  type TmdbCastMember,
  type TmdbEpisode,
  type TmdbTitle,
} from './tmdbRecords';
import { isRecord, nonEmptyText } from '../http/valueReaders';
import { isValidTitleId } from '../watch/watchParams';

export { isValidTitleId };

export type TitleType = 'movie' | 'tv';

export interface DetailsParams {
  /** The id as given ("" when missing). */
  id: string;
  validId: boolean;
  type: TitleType;
}

/** The details route's `id` and `type`: "tv" opens a series, anything else a movie. */
export function readDetailsParams(raw: Record<string, unknown>): DetailsParams {
  const id = firstParam(raw.id) ?? '';
  return { id, validId: isValidTitleId(id), type: firstParam(raw.type) === 'tv' ? 'tv' : 'movie' };
}

/** The details request, or null for an id that is not all digits. */
export function detailsPath(id: string, type: TitleType): string | null {
  if (!isValidTitleId(id)) return null;
  return `/${type}/${id}?append_to_response=credits,similar,recommendations`;
}

/** One season's request, or null for an id that is not all digits or no season number. */
export function seasonPath(id: string, season: number): string | null {
  if (!isValidTitleId(id) || !Number.isSafeInteger(season) || season < 0) return null;
  return `/tv/${id}/season/${season}`;
}

/** A details reply as the screen draws it, or null for a reply that holds no title. */
export function readTitleDetails(reply: unknown): TmdbTitle | null {
  return readTmdbTitle(reply);
}

export interface SeasonChip {
  season_number: number;
  name: string;
}

function seasonNumber(season: unknown): number | null {
  if (!isRecord(season)) return null;
  const n = season.season_number;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}

/** The seasons above 0, in the reply's order, each with its label. */
export function seasonsList(details: unknown): SeasonChip[] {
  if (!isRecord(details) || !Array.isArray(details.seasons)) return [];
  const chips: SeasonChip[] = [];
  for (const season of details.seasons) {
    const n = seasonNumber(season);
    if (n === null || n <= 0) continue;
    chips.push({
      season_number: n,
      name: nonEmptyText((season as Record<string, unknown>).name) ?? `Season ${n}`,
    });
  }
  return chips;
}

/** The first listed season above 0, or 1 when there is none. */
export function selectedSeasonOf(details: unknown): number {
  return seasonsList(details)[0]?.season_number ?? 1;
}

/** "2h 15m", "45m", or null for missing or 0 minutes. */
export function runtimeText(details: unknown, type: TitleType): string | null {
  if (!isRecord(details)) return null;
  const raw =
    type === 'movie'
      ? details.runtime
      : Array.isArray(details.episode_run_time)
        ? details.episode_run_time[0]
        : undefined;
  const minutes = typeof raw === 'number' && Number.isFinite(raw) ? Math.floor(raw) : 0;
  if (minutes <= 0) return null;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours > 0 ? `${hours}h ${rest}m` : `${rest}m`;
}

export const RELATED_LIMIT = 12;
export const CAST_LIMIT = 12;

/** The first 12 recommendations, else the first 12 similar titles. */
export function relatedTitles(details: unknown): TmdbTitle[] {
  if (!isRecord(details)) return [];
  const recommended = listResults(details.recommendations);
  const chosen = recommended.length > 0 ? recommended : listResults(details.similar);
  return chosen.filter((title) => typeof title.id === 'number').slice(0, RELATED_LIMIT);
}

export function castOf(details: unknown): TmdbCastMember[] {
  if (!isRecord(details) || !isRecord(details.credits) || !Array.isArray(details.credits.cast)) {
    return [];
  }
  return (readTmdbTitle({ id: 0, credits: details.credits })?.credits?.cast ?? []).slice(
    0,
    CAST_LIMIT,
  );
}

export function genresOf(details: unknown): { id: number; name: string }[] {
  if (!isRecord(details) || !Array.isArray(details.genres)) return [];
  return readTmdbTitle({ id: 0, genres: details.genres })?.genres ?? [];
}

/** A season reply's episodes; a reply without them is an empty list. */
export function episodesOf(reply: unknown): TmdbEpisode[] {
  if (!isRecord(reply) || !Array.isArray(reply.episodes)) return [];
  const episodes: TmdbEpisode[] = [];
  for (const item of reply.episodes) {
    const episode = readEpisode(item);
    if (episode) episodes.push(episode);
  }
  return episodes;
}

/** A whole count of the reply, 0 when missing. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The "/watch" parameters of a press: the title's id, type and display title, and the numbers. */
export function watchRouteParams(
  details: TmdbTitle,
  type: TitleType,
  season: number,
  episode: number,
) {
  return {
    id: String(details.id),
    type,
    title: displayTitle(details),
    season: String(season),
    episode: String(episode),
  };
}

/** "Watch Now": the selected season and its first episode (a movie sends 1 and 1). */
export function watchNowParams(details: TmdbTitle, type: TitleType, selectedSeason: number) {
  return watchRouteParams(details, type, selectedSeason, 1);
}

function positiveWhole(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** An episode row: its own season (the selected one when 0 or missing) and number (else 1). */
export function episodeWatchParams(
  details: TmdbTitle,
  type: TitleType,
  episode: Pick<TmdbEpisode, 'season_number' | 'episode_number'>,
  selectedSeason: number,
) {
  return watchRouteParams(
    details,
    type,
    positiveWhole(episode.season_number) ?? selectedSeason,
    positiveWhole(episode.episode_number) ?? 1,
  );
}

export type DetailsLayout = 'tv' | 'wide' | 'phone';

export function detailsLayoutOf(isTv: boolean, windowWidth: number): DetailsLayout {
  if (isTv) return 'tv';
  return windowWidth >= 768 ? 'wide' : 'phone';
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export interface DetailsSizes {
  inset: number;
  headerHeight: number;
  poster: { width: number; height: number };
  titleSize: number;
  titleLines: number;
  titleMaxWidth: number | undefined;
  bodyMaxWidth: number | undefined;
  episodePictureWidth: number;
  relatedCard: { width: number; pictureHeight: number };
}

export function detailsSizes(
  layout: DetailsLayout,
  window: { width: number; height: number },
): DetailsSizes {
  if (layout === 'phone') {
    return {
      inset: 20,
      headerHeight: clamp(window.width * 1.05, 390, 500),
      poster: { width: 116, height: 162 },
      titleSize: 23,
      titleLines: 2,
      titleMaxWidth: undefined,
      bodyMaxWidth: undefined,
      episodePictureWidth: 125,
      relatedCard: { width: 145, pictureHeight: 210 },
    };
  }
  const tv = layout === 'tv';
  return {
    inset: tv ? 56 : 32,
    headerHeight: tv
      ? clamp(window.height * 0.68, 420, 620)
      : clamp(window.height * 0.62, 380, 540),
    poster: { width: 190, height: 260 },
    titleSize: tv ? 38 : 32,
    titleLines: 3,
    titleMaxWidth: 850,
    bodyMaxWidth: 1500,
    episodePictureWidth: 190,
    relatedCard: tv ? { width: 200, pictureHeight: 300 } : { width: 185, pictureHeight: 275 },
  };
}
