import { tmdbOptional } from '../catalogue/tmdb';
import { isRecord, nonEmptyText } from '../http/valueReaders';
import type { TitleDetails } from './watchHistory';

export interface PlaybackMetadata {
  details: TitleDetails | null;
  /** The episode's name, for series, when the catalogue gave one. */
  episodeName: string | null;
}

/**
 * The title's details and, for a series, the episode's name, for the history entry. A reply
 * that is not a success is skipped; a request that fails outright ends the step, and `onStep`
 * has by then received what was loaded.
 */
export async function loadPlaybackMetadata(
  target: { id: string; type: 'movie' | 'tv'; season: number; episode: number },
  onStep: (metadata: PlaybackMetadata) => void,
): Promise<void> {
  const found = await tmdbOptional(`/${target.type}/${target.id}`);
  const details: TitleDetails | null = isRecord(found) ? found : null;
  onStep({ details, episodeName: null });
  if (target.type !== 'tv') return;
  const episode = await tmdbOptional(
    `/tv/${target.id}/season/${target.season}/episode/${target.episode}`,
  );
  onStep({ details, episodeName: nonEmptyText(isRecord(episode) ? episode.name : null) });
}
