import type { Page } from '@playwright/test';

import { expect, standinOrigin } from './fixtures';

/** One unbroken word, longer than any box of a phone screen. */
export const LONG_WORD = `Unbroken${'x'.repeat(150)}`;

const DISPLAY_KEYS = new Set([
  'name',
  'title',
  'display_name',
  'original_title',
  'tagline',
  'overview',
  'status_text',
  'round',
  'city',
  'referee',
  'country',
  'character',
  'description',
  'narration',
  'reference',
  'payment_reference',
  'provider',
  'plan_name',
  'device_name',
  'device_model',
  'app_version',
  'last_ip_address',
  'group_title',
  'player',
  'detail',
  'comments',
  'type_label',
]);

/** A copy of `value` with every text under a shown key replaced by `LONG_WORD`. */
export function stretched(value: unknown, keys: ReadonlySet<string> = DISPLAY_KEYS): unknown {
  if (Array.isArray(value)) return value.map((item) => stretched(item, keys));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      typeof item === 'string' && keys.has(key) ? LONG_WORD : stretched(item, keys),
    ]),
  );
}

/** The stand-in's own answer to a GET, read with the viewer's token. */
export async function standinBody(path: string, token?: string): Promise<unknown> {
  const response = await fetch(`${standinOrigin()}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : {},
  });
  expect(response.ok).toBe(true);
  return response.json();
}

export interface Overflow {
  text: string;
  why: string;
}

/**
 * Every drawn text holding `marker` that runs out of its own box (overflowing without being
 * cut), out of the nearest box drawn around it (a fill, a border or a clip), or, with that box,
 * past the window's edge outside a horizontal scroller.
 */
export function overflowingTexts(page: Page, marker: string): Promise<Overflow[]> {
  return page.evaluate((mark) => {
    const found: Overflow[] = [];
    const where = location.pathname;
    const width = document.documentElement.clientWidth;
    const transparent = (colour: string) =>
      colour === 'rgba(0, 0, 0, 0)' || colour === 'transparent';
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').includes(mark),
      ),
    );
    for (const element of texts) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(element);
      const around = (element.parentElement?.parentElement ?? element).innerText ?? '';
      const label = around
        .split(mark)
        .join('…')
        .replace(/unbrokenx+/gi, '…')
        .replace(/\s+/g, ' ')
        .slice(0, 70);
      if (style.overflowX === 'visible' && element.scrollWidth > element.clientWidth + 1) {
        found.push({
          text: `${where}: ${label}`,
          why: `runs ${element.scrollWidth - element.clientWidth}px out of itself`,
        });
      }
      let box = element.parentElement;
      let scroller = false;
      while (box && box !== document.body) {
        const boxStyle = getComputedStyle(box);
        if (
          !transparent(boxStyle.backgroundColor) ||
          parseFloat(boxStyle.borderRightWidth) > 0 ||
          boxStyle.overflowX !== 'visible'
        ) {
          break;
        }
        box = box.parentElement;
      }
      for (let up = box; up && up !== document.body; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        if (overflowX === 'auto' || overflowX === 'scroll') scroller = true;
      }
      const outer = (box ?? document.body).getBoundingClientRect();
      const boxScrolls =
        box !== null && ['auto', 'scroll'].includes(getComputedStyle(box).overflowX);
      // Cards of a horizontal row lie beyond the row's edge until scrolled to.
      if (!boxScrolls && (rect.right > outer.right + 1 || rect.left < outer.left - 1)) {
        found.push({
          text: `${where}: ${label}`,
          why: `leaves its box (${Math.round(rect.right - outer.right)}px)`,
        });
      }
      if (!scroller && outer.right > width + 1) {
        found.push({
          text: `${where}: ${label}`,
          why: `its box passes the window by ${Math.round(outer.right - width)}px`,
        });
      }
    }
    return found;
  }, marker);
}

/** Waits for the long word to be drawn, then checks that each text holding it stays in its box. */
export async function expectLongTextsInside(page: Page) {
  await expect(page.getByText(LONG_WORD).first()).toBeAttached();
  expect(await overflowingTexts(page, LONG_WORD.slice(0, 12))).toEqual([]);
}
