/*
 * The catalogue's image server: "/t/p/{size}/{file}" answers a generated PNG whose colours
 * come from the file name, portrait for posters and people, wide for backdrops and stills.
 */
import { createHash } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { encodePng } from './png';

/**
 * Widths in pixels. `h632` is named by height: 421 wide at 2:3 gives 631.5, rounded to 632.
 */
export const IMAGE_SIZES: Record<string, number> = {
  w45: 45,
  w92: 92,
  w154: 154,
  w185: 185,
  w300: 300,
  w342: 342,
  w500: 500,
  w780: 780,
  w1280: 1280,
  h632: 421,
  original: 1280,
};

/** Generated pictures stay small however large the size asked for. */
const MAX_WIDTH = 480;
/**
 * The stem allows neither dots nor slashes, so a name cannot hold a path.
 */
const FILE = /^[A-Za-z0-9_-]{1,80}\.(jpg|jpeg|png)$/;

/** Backdrops ("…b.jpg") and episode stills ("e….jpg") are wide; everything else is portrait. */
export function isWide(file: string): boolean {
  return /b\.\w+$/.test(file) || file.startsWith('e');
}

/**
 * Hue is in degrees, the other two run from 0 to 1, and the result is bytes: hsl(0, 0.55, 0.42)
 * has a = 0.231 and gives [166, 48, 48].
 */
function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * The digest covers the file name but not the size, so a picture keeps its colours at each size.
 * The size must be a key of IMAGE_SIZES, as the width comes from there.
 */
export function pictureFor(file: string, size: string): Buffer {
  const digest = createHash('sha1').update(file).digest();
  const hue = (digest[0] * 256 + digest[1]) % 360;
  const top = hsl(hue, 0.55, 0.42);
  const bottom = hsl((hue + 40) % 360, 0.6, 0.14);
  const band = hsl((hue + 180) % 360, 0.5, 0.6);
  // `w1280` is capped to 480, giving 480x720 for a poster and 480x270 for a backdrop.
  const width = Math.min(IMAGE_SIZES[size], MAX_WIDTH);
  const height = Math.round(isWide(file) ? (width * 9) / 16 : (width * 3) / 2);
  // The band starts at 55 to 74 percent of the height: for 720 rows, between row 396 and row 533,
  // and 43 rows deep.
  const bandFrom = Math.round(height * (0.55 + (digest[2] % 20) / 100));
  const bandTo = bandFrom + Math.max(2, Math.round(height * 0.06));
  return encodePng(width, height, (x, y) => {
    if (y >= bandFrom && y < bandTo) return band;
    // Runs from 0 in the top row to 1 in the bottom one; the lower bound of 1 avoids dividing by
    // zero for a single row.
    const t = y / Math.max(1, height - 1);
    return [0, 1, 2].map((i) => Math.round(top[i] * (1 - t) + bottom[i] * t)) as [
      number,
      number,
      number,
    ];
  });
}

export const imageRoutes: FastifyPluginAsync = async (app) => {
  // Lives as long as this registration. The same buffer is sent again for a repeated request, so
  // it must not be changed.
  const cache = new Map<string, Buffer>();

  app.get<{ Params: { size: string; file: string } }>(
    '/t/p/:size/:file',
    async (request, reply) => {
      const { size, file } = request.params;
      if (!(size in IMAGE_SIZES) || !FILE.test(file)) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      const key = `${size}/${file}`;
      let picture = cache.get(key);
      if (!picture) {
        picture = pictureFor(file, size);
        cache.set(key, picture);
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
    },
  );
};
