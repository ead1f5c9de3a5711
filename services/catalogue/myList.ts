import { plainStorage, PlainKeys } from '@/platform/storage';

import { displayTitle, type TmdbTitle } from './tmdbRecords';
import { isRecord, nonEmptyText } from '../http/valueReaders';

export type MyListType = 'movie' | 'tv';

/** One saved title, as the details screen writes it; other writers may add fields. */
export interface MyListItem {
  id: number | string;
  type: MyListType;
  title?: string;
  poster_path?: string | null;
  saved_at?: string;
  release_date?: string;
  first_air_date?: string;
  vote_average?: number;
  [extra: string]: unknown;
}

export type MyListFilter = 'all' | MyListType;

/** A stored id as a number: a number, or a text of one; anything else is NaN. */
export function storedId(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function isEntryOf(entry: unknown, type: MyListType, id: number): boolean {
  return isRecord(entry) && entry.type === type && storedId(entry.id) === id;
}

function savedTime(entry: MyListItem): number {
  const text = nonEmptyText(entry.saved_at);
  if (text === null) return 0;
  const time = Date.parse(text);
  // A time that cannot be read sorts with the undated entries.
  return Number.isFinite(time) ? time : 0;
}

/**
 * The entries the screen shows: elements with a numeric id (a number written as text too) and
 * the type "movie" or "tv", unchanged, newest `saved_at` first; undated entries last, ties in
 * stored order.
 */
export function normalizeItems(value: unknown): MyListItem[] {
  if (!Array.isArray(value)) return [];
  const kept = value.filter(
    (entry): entry is MyListItem =>
      isRecord(entry) &&
      Number.isFinite(storedId(entry.id)) &&
      (entry.type === 'movie' || entry.type === 'tv'),
  );
  return kept
    .map((entry, index) => ({ entry, index, time: savedTime(entry) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ entry }) => entry);
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs `task` after every read and write of the list asked for before it, so that each one
 * reads what the one before has written; a failure does not hold up the next.
 */
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const result = queue.then(task);
  queue = result.catch(() => undefined);
  return result;
}

/** The stored value as parsed JSON; an absent key is an empty list. Fails on a failed read or no JSON. */
async function readStored(): Promise<unknown> {
  const text = await plainStorage.getItem(PlainKeys.myList);
  return text === null ? [] : (JSON.parse(text) as unknown);
}

async function readStoredArray(): Promise<unknown[]> {
  const value = await readStored();
  if (!Array.isArray(value)) throw new Error('My List is not a list.');
  return value;
}

/** Whether the title of the route's `id` and this type is saved; any failure reads as not saved. */
export async function checkSaved(idParam: string, type: MyListType): Promise<boolean> {
  try {
    const id = storedId(idParam);
    if (!Number.isFinite(id)) return false;
    const value = await inTurn(readStored);
    return Array.isArray(value) && value.some((entry) => isEntryOf(entry, type, id));
  } catch {
    return false;
  }
}

/**
 * Saves the title or, when it is saved already, removes every entry of it; other entries stay
 * as stored. Gives the new saved state, or null before the title has loaded. Fails, writing
 * nothing, when the stored list cannot be read or is no list.
 */
export async function toggleSaved(
  title: TmdbTitle | null,
  type: MyListType,
  now: Date = new Date(),
): Promise<boolean | null> {
  if (!title) return null;
  return inTurn(async () => {
    const list = await readStoredArray();
    const wasSaved = list.some((entry) => isEntryOf(entry, type, title.id));
    const next = wasSaved
      ? list.filter((entry) => !isEntryOf(entry, type, title.id))
      : [
          ...list,
          {
            id: title.id,
            type,
            title: displayTitle(title),
            poster_path: title.poster_path,
            saved_at: now.toISOString(),
          },
        ];
    await plainStorage.setItem(PlainKeys.myList, JSON.stringify(next));
    return !wasSaved;
  });
}

/** The screen's entries; a failed read or text that is no JSON gives an empty list. */
export async function loadMyList(): Promise<MyListItem[]> {
  try {
    return normalizeItems(await inTurn(readStored));
  } catch {
    return [];
  }
}

/**
 * Removes one title, writing the screen's list back (newest first, unreadable entries gone).
 * Gives the list now stored; fails when the stored list cannot be read or written.
 */
export async function removeFromMyList(type: MyListType, id: unknown): Promise<MyListItem[]> {
  const number = storedId(id);
  return inTurn(async () => {
    const next = normalizeItems(await readStored()).filter(
      (entry) => !isEntryOf(entry, type, number),
    );
    await plainStorage.setItem(PlainKeys.myList, JSON.stringify(next));
    return next;
  });
}

export function myListKey(entry: MyListItem): string {
  return `${entry.type}-${entry.id}`;
}

export function filterItems(items: readonly MyListItem[], filter: MyListFilter): MyListItem[] {
  return filter === 'all' ? [...items] : items.filter((entry) => entry.type === filter);
}

export function myListCounts(items: readonly MyListItem[]) {
  const movies = items.filter((entry) => entry.type === 'movie').length;
  return { total: items.length, movies, series: items.length - movies };
}

/** The card's year: four characters of `release_date`, else of `first_air_date`. */
export function itemYear(entry: MyListItem): string {
  const date = nonEmptyText(entry.release_date) ?? nonEmptyText(entry.first_air_date);
  return date ? date.slice(0, 4) : 'Release year n/a';
}

/** The rating badge's text, only for a number above 0. */
export function itemRating(entry: MyListItem): string | null {
  const value = entry.vote_average;
  return typeof value === 'number' && value > 0 ? value.toFixed(1) : null;
}

export function itemTitle(entry: MyListItem): string {
  return nonEmptyText(entry.title) ?? 'Untitled';
}
