import { readEpisode, readTmdbTitle, type TmdbEpisode } from '../catalogue/tmdbRecords';
import { isRecord, nonEmptyText } from '../http/valueReaders';

export const MAX_RECOMMENDATIONS = 16;

/** A recommended movie: an item of the recommendations or similar titles with a picture. */
export interface Recommendation {
  id: number;
  title?: string;
  name?: string;
  overview?: string;
  vote_average?: number;
  backdrop_path?: string | null;
  poster_path?: string | null;
}

const listOf = (reply: unknown): unknown[] =>
  isRecord(reply) && Array.isArray(reply.results) ? reply.results : [];

/**
 * The recommendations followed by the similar titles: without this movie, each id once (the
 * first listing decides, even when it has no picture), only items with a picture, at most 16.
 */
export function mergeRecommendations(
  movieId: number,
  recommendations: unknown,
  similar: unknown,
): Recommendation[] {
  const met = new Set<number>();
  const kept: Recommendation[] = [];
  for (const item of [...listOf(recommendations), ...listOf(similar)]) {
    if (kept.length >= MAX_RECOMMENDATIONS) break;
    // Only the fields of their own type are kept, so each card draws texts only.
    const title = readTmdbTitle(item);
    if (!title || title.id === 0) continue;
    const { id } = title;
    if (id === movieId || met.has(id)) continue;
    met.add(id);
    if (nonEmptyText(title.backdrop_path) === null && nonEmptyText(title.poster_path) === null) {
      continue;
    }
    kept.push(title);
  }
  return kept;
}

export interface InlineLayout {
  boxWidth: number;
  boxHeight: number;
  stillWidth: number;
  stillHeight: number;
  cardWidth: number;
}

/** The page's measures for a window of `width` × `height`. */
export function inlineLayout(width: number, height: number, isTV: boolean): InlineLayout {
  const wide = !isTV && width >= 768;
  const rawBox = isTV ? Math.min(width - 80, 1500) : wide ? Math.min(width - 64, 1200) : width - 24;
  const boxWidth = Math.min(Math.max(0, rawBox), Math.max(0, width));
  const boxHeight = Math.min(boxWidth * 0.5625, height * 0.72);
  const stillWidth = isTV
    ? Math.min(380, width * 0.28)
    : wide
      ? Math.min(300, width * 0.3)
      : width * 0.34;
  const cardWidth = isTV ? 280 : wide ? 240 : width * 0.68;
  return { boxWidth, boxHeight, stillWidth, stillHeight: stillWidth * 0.5625, cardWidth };
}

/** Hours, ":" and two-digit minutes; "Episode" without a runtime. */
export function runtimeBadge(runtime: unknown): string {
  if (typeof runtime !== 'number' || !Number.isFinite(runtime) || runtime <= 0) return 'Episode';
  const minutes = Math.floor(runtime);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The page title in capitals: the route title, else the details' name, else title. */
export function inlinePageTitle(routeTitle: string | undefined, details: unknown): string {
  const record = isRecord(details) ? details : {};
  return (
    nonEmptyText(routeTitle) ??
    nonEmptyText(record.name) ??
    nonEmptyText(record.title) ??
    'Now Playing'
  ).toUpperCase();
}

/** An episode's season: its own, or the selected one when it has none or 0. */
export function episodeSeason(episode: TmdbEpisode, selectedSeason: number): number {
  const season = episode.season_number;
  return typeof season === 'number' && Number.isFinite(season) && season !== 0
    ? season
    : selectedSeason;
}

export function isSelectedEpisode(
  episode: TmdbEpisode,
  season: number,
  episodeNumber: number,
): boolean {
  return episode.episode_number === episodeNumber && episodeSeason(episode, season) === season;
}

/** The loaded episode of the selection, matched on season and episode both. */
export function selectedEpisode(
  episodes: readonly TmdbEpisode[],
  season: number,
  episodeNumber: number,
): TmdbEpisode | null {
  return episodes.find((episode) => isSelectedEpisode(episode, season, episodeNumber)) ?? null;
}

/** The name of the selection's loaded episode, when it has one. */
export function selectedEpisodeName(
  episodes: readonly TmdbEpisode[],
  season: number,
  episodeNumber: number,
): string | null {
  return nonEmptyText(selectedEpisode(episodes, season, episodeNumber)?.name);
}

/** The line under the title: "S2:E3 - {name}" for a series episode that has one. */
export function inlineSubtitle(
  type: 'movie' | 'tv',
  episodes: readonly TmdbEpisode[],
  season: number,
  episodeNumber: number,
): string {
  if (type !== 'tv') return 'Now Playing';
  const name = selectedEpisodeName(episodes, season, episodeNumber);
  return `S${season}:E${episodeNumber} - ${name ?? 'Now Playing'}`;
}

/** The season numbers the chips offer, in the details' order; specials are left out. */
export function seasonNumbers(details: unknown): number[] {
  if (!isRecord(details) || !Array.isArray(details.seasons)) return [];
  return details.seasons
    .map((season) => (isRecord(season) ? season.season_number : undefined))
    .filter((n): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 1);
}

/** The episodes of a season reply; anything odd is left out. */
export function readEpisodes(reply: unknown): TmdbEpisode[] {
  if (!isRecord(reply) || !Array.isArray(reply.episodes)) return [];
  const episodes: TmdbEpisode[] = [];
  for (const item of reply.episodes) {
    const episode = readEpisode(item);
    if (episode && Number.isInteger(episode.episode_number) && episode.episode_number >= 1) {
      episodes.push(episode);
    }
  }
  return episodes;
}

/** The line under a recommendation's title. */
export function recommendationLine(item: Recommendation): string {
  const overview = nonEmptyText(item.overview);
  if (overview) return overview;
  const rating = typeof item.vote_average === 'number' ? item.vote_average : 0;
  return Number.isFinite(rating) && rating !== 0
    ? `\u2605 ${rating.toFixed(1)} rating`
    : 'Recommended for you';
}
