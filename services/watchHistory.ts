/*
 * Declares the shapes of a stored history entry and of one progress write, with the async
 * functions that use them. Reading gives an empty list, loading gives zeros, and a write returns
 * the known duration it was passed.
 */
import type { ProgressReport } from './progressBridge';

export interface WatchHistoryEntry {
  id: number;
  type: 'movie' | 'tv';
  title: string;
  poster_path: string | null;
  backdrop_path: string | null;
  season?: number;
  episode?: number;
  episodeName?: string;
  positionSeconds: number;
  durationSeconds: number;
  updatedAt: number;
  /**
   * Further fields are allowed but typed unknown, so they need a check before use.
   */
  [extra: string]: unknown;
}

export interface WatchIdentity {
  id: number;
  type: 'movie' | 'tv';
  season?: number;
  episode?: number;
}

/**
 * Fields stay unknown because loadPlaybackMetadata passes a catalogue reply on after checking only
 * that it is a record.
 */
export interface TitleDetails {
  name?: unknown;
  title?: unknown;
  poster_path?: unknown;
  backdrop_path?: unknown;
}

export interface WatchProgressWrite {
  identity: WatchIdentity;
  routeTitle?: string;
  details: TitleDetails | null;
  episodeName?: string | null;
  report: ProgressReport;
  knownDuration: number;
  resumePosition: number;
  pageStartedAt: number;
  now?: number;
}

export async function readWatchHistory(): Promise<WatchHistoryEntry[]> {
  return [];
}

export async function loadProgress(
  identity: WatchIdentity,
): Promise<{ resumePosition: number; knownDuration: number }> {
  void identity;
  return { resumePosition: 0, knownDuration: 0 };
}

export async function writeWatchProgress(
  write: WatchProgressWrite,
): Promise<{ knownDuration: number }> {
  return { knownDuration: write.knownDuration };
}
