import { mergeRecommendations, readEpisodes, type Recommendation } from '../watch/inlinePlayer';
import { tmdbOptional } from './tmdb';
import type { TmdbEpisode } from './tmdbRecords';
import { isRecord } from '../http/valueReaders';

export interface InlineDetailsSteps {
  /** Each call reports whether the run is still the newest; a stale run stops. */
  current: () => boolean;
  onDetails: (details: Record<string, unknown>) => void;
  onEpisodes: (episodes: TmdbEpisode[]) => void;
  onRecommendationsLoading: (loading: boolean) => void;
  onRecommendations: (items: Recommendation[]) => void;
}

/**
 * The catalogue step of the inline page. A details reply that is not a success ends it; a season
 * reply that is not a success leaves the episodes as they were; a failed request ends it silently.
 */
export async function loadInlineDetails(
  target: { id: string; type: 'movie' | 'tv'; season: number },
  steps: InlineDetailsSteps,
): Promise<void> {
  try {
    const details =
      target.type === 'tv'
        ? await tmdbOptional(`/tv/${target.id}`, { append_to_response: `season/${target.season}` })
        : await tmdbOptional(`/movie/${target.id}`);
    if (!steps.current() || !isRecord(details)) return;
    steps.onDetails(details);

    if (target.type === 'tv') {
      steps.onRecommendationsLoading(false);
      const season = await tmdbOptional(`/tv/${target.id}/season/${target.season}`);
      if (steps.current() && season !== null) steps.onEpisodes(readEpisodes(season));
      return;
    }

    steps.onRecommendationsLoading(true);
    try {
      const [recommendations, similar] = await Promise.all([
        tmdbOptional(`/movie/${target.id}/recommendations`, { page: 1 }),
        tmdbOptional(`/movie/${target.id}/similar`, { page: 1 }),
      ]);
      if (steps.current()) {
        steps.onRecommendations(mergeRecommendations(Number(target.id), recommendations, similar));
      }
    } catch {
      if (steps.current()) steps.onRecommendations([]);
    } finally {
      if (steps.current()) steps.onRecommendationsLoading(false);
    }
  } catch {
    // Any other failure ends the step without a trace.
  }
}
