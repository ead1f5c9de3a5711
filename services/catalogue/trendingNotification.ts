import {
  notifications,
  type NotificationChannel,
  type TrendingNotificationMovie,
} from '@/platform/notifications';

import { config } from '../http/config';
import { ImageSizes, imageUrl, tmdbUrl } from './tmdb';
import { isRecord } from '../http/valueReaders';

/** A trending movie that can be shown: it has an id, a title and a poster. */
export interface TrendingMovie {
  id: number;
  title: string;
  poster_path: string;
  release_date?: unknown;
  vote_average?: unknown;
}

export interface TrendingPushMessage {
  to: string;
  title: string;
  body: string;
  sound: 'default';
  priority: 'high';
  channelId: string;
  richContent: { image: string };
  data: { url: string; movieId: number; type: 'movie'; title: string; poster: string };
}

export const NOTIFICATION_TITLE = 'Trending on Quavix';
export const MORE_URL = 'vidorna://(tabs)';
const TRENDING_PATH = '/trending/movie/day';
const MAX_MOVIES = 6;

export const MOVIE_CHANNEL: NotificationChannel = {
  id: 'movie-updates',
  name: 'Trending movies',
  description: 'Trending movie recommendations and posters',
  importance: 'max',
  vibrationPattern: [0, 250, 150, 250],
  lightColor: '#FF574C',
  sound: 'default',
};

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The first six movies of a TMDB trending reply that have an id, a title and a poster. */
export function filterTrendingMovies(reply: unknown): TrendingMovie[] {
  const results = isRecord(reply) && Array.isArray(reply.results) ? reply.results : [];
  const movies: TrendingMovie[] = [];
  for (const entry of results) {
    if (movies.length === MAX_MOVIES) break;
    if (!isRecord(entry)) continue;
    const { id, title, poster_path } = entry;
    if (typeof id !== 'number' || !Number.isFinite(id) || id === 0) continue;
    if (!filled(title) || !filled(poster_path)) continue;
    movies.push({
      id,
      title,
      poster_path,
      release_date: entry.release_date,
      vote_average: entry.vote_average,
    });
  }
  return movies;
}

export function posterUrl(movie: TrendingMovie): string {
  return imageUrl(movie.poster_path, ImageSizes.notificationPoster) ?? '';
}

export function notificationMovie(movie: TrendingMovie): TrendingNotificationMovie {
  return { id: movie.id, title: movie.title, posterUrl: posterUrl(movie) };
}

/** "2026 · ★ 7.4 · Tap to watch this movie.", each of the first two parts only when known. */
export function pushMessageBody(movie: TrendingMovie): string {
  const year = filled(movie.release_date) ? `${movie.release_date.slice(0, 4)} · ` : '';
  const rating =
    typeof movie.vote_average === 'number' && Number.isFinite(movie.vote_average)
      ? `★ ${movie.vote_average.toFixed(1)} · `
      : '';
  return `${year}${rating}Tap to watch this movie.`;
}

export function trendingPushMessage(movie: TrendingMovie, token: string): TrendingPushMessage {
  const poster = posterUrl(movie);
  return {
    to: token,
    title: `${NOTIFICATION_TITLE}: ${movie.title}`,
    body: pushMessageBody(movie),
    sound: 'default',
    priority: 'high',
    channelId: MOVIE_CHANNEL.id,
    richContent: { image: poster },
    data: {
      url: `/watch?id=${movie.id}&type=movie&title=${encodeURIComponent(movie.title)}`,
      movieId: movie.id,
      type: 'movie',
      title: movie.title,
      poster,
    },
  };
}

/** The relay's tickets: its `data` when that is a list, else none. */
export function readPushTickets(reply: unknown): unknown[] {
  return isRecord(reply) && Array.isArray(reply.data) ? reply.data : [];
}

const isErrorTicket = (ticket: unknown) => isRecord(ticket) && ticket.status === 'error';

function ticketText(ticket: unknown): string {
  if (!isRecord(ticket)) return '';
  if (typeof ticket.message === 'string') return ticket.message;
  const details = ticket.details;
  return isRecord(details) && typeof details.error === 'string' ? details.error : '';
}

/** The failure text for the error tickets among those of `sentCount` messages, or null. */
export function ticketFailure(tickets: unknown[], sentCount: number): string | null {
  const errors = tickets.filter(isErrorTicket);
  if (errors.length === 0) return null;
  return `${errors.length} of ${sentCount} notifications failed: ${errors.map(ticketText).join('; ')}`;
}

async function ensurePermission(refusal: string): Promise<void> {
  if (await notifications.isPermissionGranted()) return;
  if (!(await notifications.requestPermission())) throw new Error(refusal);
}

/** Shows today's trending movies in one notification with their posters. */
export async function showTrendingMovieNotification(): Promise<{
  count: number;
  titles: string[];
}> {
  await ensurePermission('Notification permission was not granted.');
  const response = await fetch(tmdbUrl(TRENDING_PATH));
  if (!response.ok) throw new Error(`TMDB request failed with HTTP ${response.status}.`);
  const movies = filterTrendingMovies(await response.json()).map(notificationMovie);
  if (movies.length === 0)
    throw new Error('No trending movies with posters were returned by TMDB.');
  await notifications.showTrendingNotification({
    title: NOTIFICATION_TITLE,
    movies,
    moreUrl: MORE_URL,
  });
  return { count: movies.length, titles: movies.map((movie) => movie.title) };
}

/** Sets up the movie channel and answers this device's push token. */
export async function registerForMovieNotifications(): Promise<string> {
  await notifications.setChannel(MOVIE_CHANNEL);
  await ensurePermission(
    'Notifications are disabled. Allow notifications for Quavix in your device settings.',
  );
  const projectId = notifications.pushProjectId();
  if (!projectId) throw new Error('The push project id is missing from the app configuration.');
  return notifications.getPushToken(projectId);
}

/** Sends up to six trending movies to this device through the push relay. */
export async function sendSixTrendingMovieNotifications(): Promise<{
  sent: number;
  movies: string[];
  tickets: unknown[];
}> {
  const token = await registerForMovieNotifications();
  const response = await fetch(tmdbUrl(TRENDING_PATH));
  if (!response.ok) throw new Error('Could not fetch trending movies from TMDB.');
  const movies = filterTrendingMovies(await response.json());
  if (movies.length === 0) throw new Error('TMDB returned no trending movies with posters.');
  const messages = movies.map((movie) => trendingPushMessage(movie, token));
  const relay = await fetch(`${config.pushRelayUrl}/--/api/v2/push/send`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Accept-Encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(messages),
  });
  if (!relay.ok) throw new Error(`The push service returned HTTP ${relay.status}.`);
  const tickets = readPushTickets(await relay.json());
  const failure = ticketFailure(tickets, messages.length);
  if (failure) throw new Error(failure);
  return {
    sent: tickets.filter((ticket) => isRecord(ticket) && ticket.status === 'ok').length,
    movies: movies.map((movie) => movie.title),
    tickets,
  };
}
