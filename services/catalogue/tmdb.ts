import { config } from '../http/config';

/** The picture sizes the app asks the image server for. */
export type ImageSize = 'w185' | 'w342' | 'w500' | 'w780' | 'w1280';

/**
 * The size of each picture use. Every use has one fixed size; none is picked by the window.
 */
export const ImageSizes = {
  castPhoto: 'w185',
  posterCard: 'w342',
  carouselThumbnail: 'w342',
  gridPoster: 'w500',
  continueWatchingCard: 'w500',
  myListCard: 'w500',
  detailsPoster: 'w500',
  relatedCard: 'w500',
  episodeStill: 'w500',
  carouselPoster: 'w500',
  inlinePlayerCard: 'w500',
  notificationPoster: 'w500',
  phoneTrendingCard: 'w780',
  detailsBackdrop: 'w780',
  carouselBackdrop: 'w1280',
  chooserBanner: 'w1280',
} as const satisfies Record<string, ImageSize>;

/** The catalogue address of a path that may carry a query, with the key appended last. */
export function tmdbUrl(path: string): string {
  const separator = path.includes('?') ? '&' : '?';
  return `${config.tmdbApiBase}${path}${separator}api_key=${config.tmdbApiKey}`;
}

/**
 * The players' form of a catalogue address: the key first, then each of `params` after "&".
 */
export function tmdbKeyFirstUrl(path: string, params: Record<string, string | number> = {}) {
  let url = `${config.tmdbApiBase}${path}?api_key=${config.tmdbApiKey}`;
  for (const [name, value] of Object.entries(params)) {
    url += `&${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
  }
  return url;
}

/**
 * A catalogue GET: a plain request without the backend client, its token or a time-out of our
 * own. A status outside 200-299 fails; no reply and a body that is not JSON fail as the
 * platform's fetch does.
 */
export async function tmdb<T = unknown>(path: string): Promise<T> {
  const response = await fetch(tmdbUrl(path));
  if (!response.ok) throw new Error(`TMDB request failed (${response.status}).`);
  return (await response.json()) as T;
}

function formDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** application/x-www-form-urlencoded: a space is "+", every reserved character escaped. */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** `tmdb` for one page of a list path: `page` replaces an existing one in place, else goes last. */
export function tmdbPage<T = unknown>(path: string, page: number): Promise<T> {
  const at = path.indexOf('?');
  const proper = at === -1 ? path : path.slice(0, at);
  const pairs = (at === -1 ? '' : path.slice(at + 1))
    .split('&')
    .filter((pair) => pair.length > 0)
    .map((pair): [string, string] => {
      const eq = pair.indexOf('=');
      return eq === -1
        ? [formDecode(pair), '']
        : [formDecode(pair.slice(0, eq)), formDecode(pair.slice(eq + 1))];
    });
  const pageText = String(page);
  const first = pairs.findIndex(([name]) => name === 'page');
  const written =
    first === -1
      ? [...pairs, ['page', pageText] as [string, string]]
      : pairs
          .map(([name, value], index): [string, string] =>
            index === first ? [name, pageText] : [name, value],
          )
          .filter(([name], index) => name !== 'page' || index === first);
  const query = written.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`);
  return tmdb<T>(`${proper}?${query.join('&')}`);
}

/**
 * The players' and the chooser's catalogue read: the key-first form, and a reply that is not a
 * success gives null instead of failing. No reply or a body that is not JSON still fails.
 */
export async function tmdbOptional<T = unknown>(
  path: string,
  params?: Record<string, string | number>,
): Promise<T | null> {
  const response = await fetch(tmdbKeyFirstUrl(path, params));
  if (!response.ok) return null;
  return (await response.json()) as T;
}

/** The full address of a catalogue picture, or null for an empty or missing path. */
export function imageUrl(path: unknown, size: ImageSize = 'w342'): string | null {
  if (typeof path !== 'string' || path.length === 0) return null;
  return `${config.tmdbImageBase}/t/p/${size}${path}`;
}
