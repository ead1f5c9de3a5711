import { PlainKeys, plainStorage } from '@/platform/storage';
import { idText } from './liveChannels';
import type { LiveChannel } from './liveTvClient';
import { isRecord } from '../http/valueReaders';

export const RECENT_CHANNELS_LIMIT = 10;

export type RecentRead =
  | { kind: 'list'; channels: LiveChannel[] }
  | { kind: 'empty' }
  | { kind: 'notJson' }
  | { kind: 'notList' };

/** Reads the stored text; entries that are not objects are dropped. */
export function parseRecentChannels(stored: string | null): RecentRead {
  if (stored === null) return { kind: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { kind: 'notJson' };
  }
  if (!Array.isArray(value)) return { kind: 'notList' };
  return { kind: 'list', channels: value.filter((entry): entry is LiveChannel => isRecord(entry)) };
}

export async function readRecentChannels(): Promise<RecentRead> {
  return parseRecentChannels(await plainStorage.getItem(PlainKeys.recentChannels));
}

/** The started channel first, then the others without it, at most ten. */
export function withRecentChannel(stored: LiveChannel[], channel: LiveChannel): LiveChannel[] {
  const id = idText(channel.id);
  return [channel, ...stored.filter((entry) => idText(entry.id) !== id)].slice(
    0,
    RECENT_CHANNELS_LIMIT,
  );
}

/**
 * Records a started channel. Stored text that cannot be read as a list is left alone (the
 * call fails, so the caller only warns); the written list is handed back.
 */
export async function recordRecentChannel(channel: LiveChannel): Promise<LiveChannel[]> {
  const read = await readRecentChannels();
  if (read.kind === 'notJson' || read.kind === 'notList') {
    throw new Error('The stored recent channels are not a list.');
  }
  const next = withRecentChannel(read.kind === 'list' ? read.channels : [], channel);
  await plainStorage.setItem(PlainKeys.recentChannels, JSON.stringify(next));
  return next;
}
