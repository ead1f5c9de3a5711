import { plainStorage, PlainKeys } from '@/platform/storage';

import type { ProgressReport } from './progressBridge';
import { isRecord, nonEmptyText } from '../http/valueReaders';

/** One element of the watch history: a movie, or one episode of a series. */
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
  /** Fields a stored entry holds beyond these are carried over when it is rewritten. */
  [extra: string]: unknown;
}

/** What makes an entry one title: the id and type, and for a series the season and episode. */
export interface WatchIdentity {
  id: number;
  type: 'movie' | 'tv';
  season?: number;
  episode?: number;
}

export interface TitleDetails {
  name?: unknown;
  title?: unknown;
  poster_path?: unknown;
  backdrop_path?: unknown;
}

export interface WatchProgressWrite {
  identity: WatchIdentity;
  /** The title the screen was opened with, possibly empty. */
  routeTitle?: string;
  /** The title's TMDB details, when they have arrived. */
  details: TitleDetails | null;
  /** The episode's TMDB name, when known. */
  episodeName?: string | null;
  report: ProgressReport;
  /** The screen's known duration, whole seconds. */
  knownDuration: number;
  /** The resume position found when the screen opened, whole seconds. */
  resumePosition: number;
  /** When the current page load started, epoch milliseconds. */
  pageStartedAt: number;
  now?: number;
}

export const WATCH_HISTORY_LIMIT = 20;
/** How long after a page starts its seek commands may still be on their way. */
export const RESUME_PROTECTION_MS = 12000;

type StoredRecord = Record<string, unknown>;

/** A stored number, or a text of one; anything else is NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

function isValidIdentity(identity: WatchIdentity): boolean {
  if (!Number.isSafeInteger(identity.id) || identity.id < 0) return false;
  if (identity.type === 'movie') return true;
  if (identity.type !== 'tv') return false;
  return (
    Number.isSafeInteger(identity.season) &&
    (identity.season as number) >= 1 &&
    Number.isSafeInteger(identity.episode) &&
    (identity.episode as number) >= 1
  );
}

/** The identity rule: ids compared as numbers, and for a series the season and episode too. */
export function sameTitle(entry: unknown, identity: WatchIdentity): boolean {
  if (!isRecord(entry)) return false;
  if (entry.type !== identity.type || asNumber(entry.id) !== identity.id) return false;
  if (identity.type === 'movie') return true;
  return asNumber(entry.season) === identity.season && asNumber(entry.episode) === identity.episode;
}

/** The stored list as it is, or null when it cannot be read as a JSON array. */
async function readStoredList(): Promise<unknown[] | null> {
  const text = await plainStorage.getItem(PlainKeys.watchHistory);
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : null;
}

/**
 * A series entry names its season, its episode and, when known, the episode's name; a movie
 * entry (`episode` null) carries none of the three.
 */
function setEpisodeFields(
  entry: StoredRecord,
  episode: { season?: number; episode?: number; episodeName: string | null } | null,
): void {
  if (episode === null) {
    delete entry.season;
    delete entry.episode;
    delete entry.episodeName;
    return;
  }
  entry.season = episode.season;
  entry.episode = episode.episode;
  if (episode.episodeName === null) delete entry.episodeName;
  else entry.episodeName = episode.episodeName;
}

/** A stored entry as readers see it, or null when its id, type or numbers are unusable. */
export function readWatchHistoryEntry(value: unknown): WatchHistoryEntry | null {
  if (!isRecord(value)) return null;
  const { id, type } = value;
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  if (type !== 'movie' && type !== 'tv') return null;
  const entry: WatchHistoryEntry = {
    ...value,
    id,
    type,
    title: nonEmptyText(value.title) ?? 'Untitled',
    poster_path: nonEmptyText(value.poster_path),
    backdrop_path: nonEmptyText(value.backdrop_path),
    positionSeconds: wholeNumber(value.positionSeconds),
    durationSeconds: wholeNumber(value.durationSeconds),
    updatedAt:
      typeof value.updatedAt === 'number' && Number.isFinite(value.updatedAt) ? value.updatedAt : 0,
  };
  setEpisodeFields(
    entry,
    type === 'tv'
      ? {
          season: Math.max(1, wholeNumber(value.season)),
          episode: Math.max(1, wholeNumber(value.episode)),
          episodeName: nonEmptyText(value.episodeName),
        }
      : null,
  );
  return entry;
}

/**
 * The watch history for every reader, newest first. A missing key, a failed read or a stored
 * text that is not a JSON array read as an empty list; unusable entries are left out.
 */
export async function readWatchHistory(): Promise<WatchHistoryEntry[]> {
  try {
    const list = await readStoredList();
    if (list === null) return [];
    return list.map(readWatchHistoryEntry).filter((entry) => entry !== null);
  } catch {
    return [];
  }
}

/** The saved position and duration of one title (and episode); 0 and 0 when there is none. */
export async function loadProgress(
  identity: WatchIdentity,
): Promise<{ resumePosition: number; knownDuration: number }> {
  try {
    const list = await readStoredList();
    const found = list?.find((entry) => sameTitle(entry, identity));
    if (!isRecord(found)) return { resumePosition: 0, knownDuration: 0 };
    return {
      resumePosition: wholeNumber(found.positionSeconds),
      knownDuration: wholeNumber(found.durationSeconds),
    };
  } catch {
    return { resumePosition: 0, knownDuration: 0 };
  }
}

function titleFor(
  write: Pick<WatchProgressWrite, 'routeTitle' | 'details'>,
  found: StoredRecord | undefined,
): string {
  return (
    nonEmptyText(write.routeTitle) ??
    nonEmptyText(write.details?.name) ??
    nonEmptyText(write.details?.title) ??
    nonEmptyText(found?.title) ??
    'Untitled'
  );
}

function pictureFor(
  details: TitleDetails | null,
  found: StoredRecord | undefined,
  field: 'poster_path' | 'backdrop_path',
): string | null {
  const fromDetails = details?.[field];
  if (typeof fromDetails === 'string') return fromDetails;
  const stored = found?.[field];
  return typeof stored === 'string' ? stored : null;
}

/** The written title's entry: the stored one with its title, pictures and episode renewed. */
function entryFor(
  write: Pick<WatchProgressWrite, 'identity' | 'routeTitle' | 'details' | 'episodeName'>,
  found: StoredRecord | undefined,
): StoredRecord {
  const { identity } = write;
  const entry: StoredRecord = {
    ...found,
    id: identity.id,
    type: identity.type,
    title: titleFor(write, found),
    poster_path: pictureFor(write.details, found, 'poster_path'),
    backdrop_path: pictureFor(write.details, found, 'backdrop_path'),
  };
  setEpisodeFields(
    entry,
    identity.type === 'tv'
      ? {
          season: identity.season,
          episode: identity.episode,
          episodeName: nonEmptyText(write.episodeName) ?? nonEmptyText(found?.episodeName),
        }
      : null,
  );
  return entry;
}

function identityKey(identity: WatchIdentity): string {
  return [identity.type, identity.id, identity.season ?? '', identity.episode ?? ''].join(':');
}

/** Builds the rewritten entry and the list to store. Pure, for a list that was read as an array. */
export function applyWatchProgress(
  list: readonly unknown[],
  write: WatchProgressWrite,
  duration: number,
  now: number,
): unknown[] {
  const { identity } = write;
  const index = list.findIndex((entry) => sameTitle(entry, identity));
  const found = index >= 0 ? (list[index] as StoredRecord) : undefined;

  let position = wholeNumber(write.report.time);
  const resumePosition = wholeNumber(write.resumePosition);
  const seeking = now - write.pageStartedAt < RESUME_PROTECTION_MS;
  if (seeking && position < resumePosition) {
    // The page has not taken the seek yet: keep the viewer's place.
    position = Math.max(resumePosition, wholeNumber(found?.positionSeconds));
  }

  const entry = entryFor(write, found);
  entry.positionSeconds = position;
  entry.durationSeconds = duration;
  entry.updatedAt = now;

  const rest = list.filter((_, i) => i !== index);
  return [entry, ...rest].slice(0, WATCH_HISTORY_LIMIT);
}

let writes: Promise<unknown> = Promise.resolve();
let pendingWrites = 0;
/**
 * The known duration the previous queued write ended with. A screen that asks for several writes
 * before the first settles passes the same stale known duration to each; this carries the newer one
 * along until the queue is empty.
 */
let lastKnown: { key: string; pageStartedAt: number; knownDuration: number } | null = null;

/**
 * Runs `task` after every write asked for before it. The returned promise settles as the task
 * does; the queue itself goes on after a failure.
 */
function enqueueWrite<T>(task: () => Promise<T>): Promise<T> {
  pendingWrites += 1;
  const result = writes.then(task).finally(() => {
    pendingWrites -= 1;
    if (pendingWrites === 0) lastKnown = null;
  });
  writes = result.catch(() => undefined);
  return result;
}

async function runWrite(write: WatchProgressWrite): Promise<{ knownDuration: number }> {
  const key = identityKey(write.identity);
  let known = wholeNumber(write.knownDuration);
  if (
    known === 0 &&
    lastKnown !== null &&
    lastKnown.key === key &&
    lastKnown.pageStartedAt === write.pageStartedAt
  ) {
    known = lastKnown.knownDuration;
  }
  // A page that reports no whole second of duration does not know it yet.
  const reported = wholeNumber(write.report.duration);
  const duration = reported > 0 ? reported : known;
  if (duration > 0) known = duration;
  lastKnown = { key, pageStartedAt: write.pageStartedAt, knownDuration: known };

  if (!isValidIdentity(write.identity)) return { knownDuration: known };
  try {
    const list = await readStoredList();
    if (list === null) return { knownDuration: known };
    const next = applyWatchProgress(list, write, duration, write.now ?? Date.now());
    await plainStorage.setItem(PlainKeys.watchHistory, JSON.stringify(next));
  } catch {
    // The stored list stays as it was.
  }
  return { knownDuration: known };
}

/**
 * Records one progress report in the watch history. Writes run one at a time in the order they
 * were asked for, so an older write never lands after a newer one. Resolves with the known
 * duration after this report; never rejects.
 */
export function writeWatchProgress(write: WatchProgressWrite): Promise<{ knownDuration: number }> {
  return enqueueWrite(() =>
    runWrite(write).catch(() => ({ knownDuration: wholeNumber(write.knownDuration) })),
  );
}

export interface RecentlyWatchedWrite {
  identity: WatchIdentity;
  routeTitle?: string;
  details: TitleDetails | null;
  /** The name of the selection's loaded episode, when known. */
  episodeName?: string | null;
  /** The page's known position and duration, whole seconds. */
  knownPosition: number;
  knownDuration: number;
  now?: number;
}

/** The open write's entry and the list to store. Pure, for a list that was read as an array. */
export function applyRecentlyWatched(list: readonly unknown[], write: RecentlyWatchedWrite) {
  const { identity } = write;
  const found = list.find((entry) => sameTitle(entry, identity)) as StoredRecord | undefined;
  const entry = entryFor(write, found);
  const known = (value: number, stored: unknown) =>
    wholeNumber(value) > 0 ? wholeNumber(value) : wholeNumber(stored);
  entry.positionSeconds = known(write.knownPosition, found?.positionSeconds);
  entry.durationSeconds = known(write.knownDuration, found?.durationSeconds);
  entry.updatedAt = write.now ?? Date.now();
  const rest = list.filter((other) => !sameTitle(other, identity));
  return [entry, ...rest].slice(0, WATCH_HISTORY_LIMIT);
}

/**
 * Puts the title (and episode) at the head of the history as the page opens it, keeping what the
 * stored entry knew. On the same queue as the progress writes; failures leave the list as it was.
 */
export function saveRecentlyWatched(write: RecentlyWatchedWrite): Promise<void> {
  return enqueueWrite(async () => {
    try {
      if (!isValidIdentity(write.identity)) return;
      const list = await readStoredList();
      if (list === null) return;
      await plainStorage.setItem(
        PlainKeys.watchHistory,
        JSON.stringify(applyRecentlyWatched(list, write)),
      );
    } catch {
      // The stored list stays as it was.
    }
  });
}

/**
 * Removes the whole watch history. It waits in the same queue as the progress writes, so a write
 * asked for before it cannot land afterwards and bring the cleared list back. Rejects when the
 * removal fails.
 */
export function clearWatchHistory(): Promise<void> {
  return enqueueWrite(() => plainStorage.removeItem(PlainKeys.watchHistory));
}

/**
 * Home's continue-watching selection from the stored value: usable entries, newest `updatedAt`
 * first (a missing one counts as 0), the first 20, then one per title (`type` and `id`), so a
 * series shows once with its latest episode.
 */
export function selectRecentlyWatched(stored: unknown): WatchHistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  const newest = stored
    .map(readWatchHistoryEntry)
    .filter((entry) => entry !== null)
    .sort((a, b) => b.updatedAt - a.updatedAt)
    .slice(0, WATCH_HISTORY_LIMIT);
  const seen = new Set<string>();
  return newest.filter((entry) => {
    const key = `${entry.type}-${entry.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The continue-watching screen's reading of the stored value: every entry with a numeric `id`,
 * the type "movie" or "tv" and a text `title`, newest `updatedAt` first (ties in stored order).
 * A value that is no list gives an empty list.
 */
export function continueWatchingEntries(value: unknown): WatchHistoryEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item) => isRecord(item) && typeof item.title === 'string')
    .map(readWatchHistoryEntry)
    .filter((entry) => entry !== null)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.updatedAt - a.entry.updatedAt || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The whole watch history for the continue-watching screen; fails on a failed read or no JSON. */
export async function loadContinueWatching(): Promise<WatchHistoryEntry[]> {
  const text = await plainStorage.getItem(PlainKeys.watchHistory);
  if (text === null) return [];
  return continueWatchingEntries(JSON.parse(text));
}

const DAY_MS = 86400000;

/** A card's age line, from `updatedAt` (epoch milliseconds) and now. */
export function watchedAgeLine(updatedAt: unknown, now: number): string {
  if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt) || updatedAt === 0) {
    return 'Recently watched';
  }
  const days = Math.max(0, Math.floor((now - updatedAt) / DAY_MS));
  if (days === 0) return 'Watched today';
  if (days === 1) return 'Watched yesterday';
  return `Watched ${days} days ago`;
}
