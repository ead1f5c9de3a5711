// Note: docs/hls-segments-are-not-typescript.md (why the segments are stored as .mpegts).
/*
 * Test media: the clip (MP4 and WebM, with Range support) and a live HLS stream that loops the
 * committed segments, its media sequence advancing with the clock.
 */
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

export const MEDIA_DIR = path.join(__dirname, 'files');
export const SEGMENT_SECONDS = 2;
export const SEGMENT_COUNT = 5;
/** Segments listed in each playlist. */
export const WINDOW = 4;

export interface MediaRoutesOptions {
  /** The clock of the live stream, in milliseconds since the epoch. */
  now?: () => number;
}

/**
 * The live media playlist at `nowMs`: the last WINDOW segments that have started, numbered by
 * their absolute sequence. Each pass over the looped files starts a new discontinuity.
 */
export function livePlaylist(nowMs: number): string {
  const current = Math.floor(nowMs / 1000 / SEGMENT_SECONDS);
  const first = Math.max(0, current - WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / SEGMENT_COUNT)}`,
  ];
  for (let sequence = first; sequence <= current; sequence += 1) {
    if (sequence > first && sequence % SEGMENT_COUNT === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `../seg${sequence}.ts`);
  }
  return `${lines.join('\n')}\n`;
}

const CHANNEL = /^[A-Za-z0-9_.-]{1,64}$/;

export const mediaRoutes: FastifyPluginAsync<MediaRoutesOptions> = async (app, options) => {
  const now = options.now ?? Date.now;
  const segments = Array.from({ length: SEGMENT_COUNT }, (_, index) =>
    fs.readFileSync(path.join(MEDIA_DIR, 'live', `seg${index}.mpegts`)),
  );

  // The clip files; @fastify/static answers Range requests.
  await app.register(fastifyStatic, {
    root: MEDIA_DIR,
    prefix: '/',
    decorateReply: false,
    index: false,
    cacheControl: true,
    maxAge: 60_000,
  });

  app.get<{ Params: { channel: string } }>('/live/:channel/index.m3u8', async (request, reply) => {
    if (!CHANNEL.test(request.params.channel)) return reply.code(404).send('Not found');
    return reply
      .type('application/vnd.apple.mpegurl')
      .header('cache-control', 'no-cache')
      .send(livePlaylist(now()));
  });

  app.get<{ Params: { segment: string } }>('/live/:segment', async (request, reply) => {
    const match = /^seg(\d{1,12})\.ts$/.exec(request.params.segment);
    if (!match) return reply.code(404).send('Not found');
    return reply
      .type('video/mp2t')
      .header('cache-control', 'public, max-age=60')
      .send(segments[Number(match[1]) % SEGMENT_COUNT]);
  });
};
