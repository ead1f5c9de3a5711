import type { Page } from '@playwright/test';

import { expect, webTvOrigin } from './fixtures';

/** An Android TV of 1920×1080 pixels lays out in a window of 960×540 at scale 2. */
export const TV_WINDOW = { width: 960, height: 540 } as const;

/** For `test.use` in every TV spec: the TV export, in a TV's own window. */
export const tvUse = {
  baseURL: webTvOrigin(),
  viewport: TV_WINDOW,
  deviceScaleFactor: 2,
} as const;

export type Arrow = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

interface Snapshot {
  /** Index of the focused control among `boxes`, or -1. */
  focused: number;
  boxes: { left: number; top: number; right: number; bottom: number }[];
  labels: string[];
  /** Scrolled out of its list or the window: by its box alone it may lie beyond a fixed header. */
  away: boolean[];
}

/**
 * The controls a viewer sees or can scroll to, read the plain way: every button, link and text
 * field inside the top dialog, or the page, drawn with a size and not hidden, whose part inside
 * the window and its scrolling boxes, if any, is not under another layer. Each one is tagged, so
 * that the control reached by a press can be found in the picture taken before it.
 */
function snapshot(): Snapshot {
  const dialogs = document.querySelectorAll('[aria-modal="true"]');
  const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
  const away = new Set<HTMLElement>();
  const seen = (element: HTMLElement) => {
    const rect = element.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0 || element.closest('[aria-hidden="true"]')) {
      return false;
    }
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    let [left, top, right, bottom] = [
      Math.max(rect.left, 0),
      Math.max(rect.top, 0),
      Math.min(rect.right, innerWidth),
      Math.min(rect.bottom, innerHeight),
    ];
    for (let box = element.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, clip.left),
        Math.max(top, clip.top),
        Math.min(right, clip.right),
        Math.min(bottom, clip.bottom),
      ];
    }
    if (left >= right || top >= bottom) {
      away.add(element);
      return true;
    }
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const controls = [
    ...scope.querySelectorAll<HTMLElement>(
      'button:not([disabled]), [tabindex]:not([tabindex="-1"]), a[href], input, textarea',
    ),
  ].filter(seen);
  document
    .querySelectorAll('[data-journey-index]')
    .forEach((element) => element.removeAttribute('data-journey-index'));
  controls.forEach((element, index) => element.setAttribute('data-journey-index', String(index)));
  // The control the next press reaches, noted as it takes the focus.
  const noted = window as unknown as { journeyReached: number; journeyListens?: boolean };
  noted.journeyReached = -1;
  if (!noted.journeyListens) {
    noted.journeyListens = true;
    document.addEventListener('focusin', (event) => {
      const index = (event.target as HTMLElement).getAttribute('data-journey-index');
      if (noted.journeyReached < 0 && index !== null) noted.journeyReached = Number(index);
    });
  }
  return {
    focused: controls.indexOf(document.activeElement as HTMLElement),
    boxes: controls.map((element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    }),
    labels: controls.map(
      (element) =>
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent?.trim() ??
        '',
    ),
    away: controls.map((element) => away.has(element)),
  };
}

/** Where the focused control lies, if it is not wholly in the window or is drawn over. */
function focusOutOfSight(): string | null {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) return 'no control holds the focus';
  // The box as laid out: a focused control drawn larger (scaled about its middle) is scrolled
  // to by its layout, as a TV's scroll view does; its grown highlight may overhang.
  const drawn = element.getBoundingClientRect();
  const scale =
    new DOMMatrix(
      getComputedStyle(element).transform === 'none'
        ? undefined
        : getComputedStyle(element).transform,
    ).a || 1;
  const [midX, midY] = [(drawn.left + drawn.right) / 2, (drawn.top + drawn.bottom) / 2];
  const [halfW, halfH] = [drawn.width / scale / 2, drawn.height / scale / 2];
  const rect = { left: midX - halfW, right: midX + halfW, top: midY - halfH, bottom: midY + halfH };
  const label = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
  const where = `"${label}" at ${Math.round(rect.left)},${Math.round(rect.top)}–${Math.round(rect.right)},${Math.round(rect.bottom)}`;
  if (
    rect.left < -1 ||
    rect.top < -1 ||
    rect.right > innerWidth + 1 ||
    rect.bottom > innerHeight + 1
  ) {
    return `${where} leaves the window`;
  }
  // A layer drawn over the control (the mini player) covers its middle.
  const x = Math.min(Math.max((rect.left + rect.right) / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max((rect.top + rect.bottom) / 2, 0), innerHeight - 1);
  const hit = document.elementFromPoint(x, y);
  if (hit && hit !== element && !element.contains(hit) && !hit.contains(element)) {
    return `${where} lies under another layer`;
  }
  return null;
}

export const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    return (
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.textContent?.trim() ??
      ''
    );
  });

/** The focused control comes to lie wholly inside the window, over every other layer. */
export async function expectFocusInSight(page: Page) {
  await expect.poll(() => page.evaluate(focusOutOfSight)).toBeNull();
}

/** The controls that lie wholly between `from` and `to` on a move: the ones it passed by. */
function passedBy(before: Snapshot, from: number, to: number, key: Arrow): string[] {
  const a = before.boxes[from];
  const b = before.boxes[to];
  const vertical = key === 'ArrowUp' || key === 'ArrowDown';
  if (before.away[to]) return [];
  return before.boxes.flatMap((c, index) => {
    if (index === from || index === to) return [];
    const between = {
      ArrowDown: c.top >= a.bottom && c.bottom <= b.top,
      ArrowUp: c.bottom <= a.top && c.top >= b.bottom,
      ArrowRight: c.left >= a.right && c.right <= b.left,
      ArrowLeft: c.right <= a.left && c.left >= b.right,
    }[key];
    // Left and right move along a row: only a control of that row counts.
    const inRow = vertical || (c.bottom > a.top && c.top < a.bottom);
    return between && inRow ? [before.labels[index]] : [];
  });
}

/** Whether any control lies wholly that way of the focused one. */
function anyThatWay(before: Snapshot, from: number, key: Arrow): boolean {
  const b = before.boxes[from];
  return before.boxes.some((c, other) => {
    if (other === from) return false;
    return {
      ArrowDown: c.top >= b.bottom,
      ArrowUp: c.bottom <= b.top,
      ArrowRight: c.left >= b.right && c.bottom > b.top && c.top < b.bottom,
      ArrowLeft: c.right <= b.left && c.bottom > b.top && c.top < b.bottom,
    }[key];
  });
}

/**
 * The keyboard as the remote, each press checked: it lands on another control (where one lies
 * that way), passes none by, and the control reached comes into sight.
 */
export class Remote {
  presses = 0;
  readonly path: string[] = [];
  constructor(private readonly page: Page) {}

  /** One arrow press; gives the label reached, or null where it stayed at the content's edge. */
  async step(key: Arrow): Promise<string | null> {
    const before = await this.page.evaluate(snapshot);
    expect(before.focused, `a control holds the focus before ${key}`).toBeGreaterThanOrEqual(0);
    const from = before.labels[before.focused];
    await this.page.keyboard.press(key);
    this.presses += 1;
    const to = await this.page.evaluate(
      () => (window as unknown as { journeyReached: number }).journeyReached,
    );
    const label = to < 0 ? null : before.labels[to];
    this.path.push(`${key.slice(5)} ${label ?? '(stays)'}`);
    if (to < 0) {
      expect(
        anyThatWay(before, before.focused, key),
        `${key} from "${from}" stays though a control lies that way (${this.path.join(' | ')})`,
      ).toBe(false);
      return null;
    }
    expect(to, `${key} from "${from}" moves`).not.toBe(before.focused);
    expect(
      passedBy(before, before.focused, to, key),
      `${key} from "${from}" to "${label}" passes none by`,
    ).toEqual([]);
    await expectFocusInSight(this.page);
    return label;
  }

  /** One arrow press that must land on a control. */
  async arrow(key: Arrow): Promise<string> {
    const label = await this.step(key);
    expect(label, `${key} lands on a control (${this.path.join(' | ')})`).not.toBeNull();
    return label as string;
  }

  /** Arrow presses until the focus reaches `label`, each one checked; at most `limit`. */
  async arrowTo(key: Arrow, label: string | RegExp, limit = 16) {
    for (let step = 0; step < limit; step += 1) {
      const now = await this.arrow(key);
      if (typeof label === 'string' ? now === label : label.test(now)) return now;
    }
    throw new Error(`${key} never reached ${label}: ${this.path.join(' | ')}`);
  }

  /** Down (or Up) press by press until the content ends; gives the labels reached. */
  async walk(key: 'ArrowDown' | 'ArrowUp', limit = 40): Promise<string[]> {
    const reached: string[] = [];
    for (let step = 0; step < limit; step += 1) {
      const label = await this.step(key);
      if (label === null) return reached;
      reached.push(label);
    }
    throw new Error(`${key} never reached the end: ${this.path.join(' | ')}`);
  }

  async press(key: 'Enter' | 'Escape') {
    await this.page.keyboard.press(key);
    this.presses += 1;
    this.path.push(key);
  }
}

/** The focus the screen gives by itself, without a press; it lies in sight. */
export async function expectFirstFocus(page: Page, label: string | RegExp) {
  const poll = expect.poll(() => focusedLabel(page));
  if (typeof label === 'string') await poll.toBe(label);
  else await poll.toMatch(label);
  await expectFocusInSight(page);
}

/**
 * From every control in the window, Up and Down (and Left and Right within the row): the press
 * lands on another control whenever one lies that way, passes none by, and the control reached
 * comes into sight. Gives the faults found, one line each.
 */
export async function sweepWindow(page: Page): Promise<string[]> {
  const { labels, boxes } = await page.evaluate(snapshot);
  const problems: string[] = [];
  const indexes = boxes.flatMap((b, index) =>
    b.top >= 0 && b.bottom <= TV_WINDOW.height && b.left >= 0 && b.right <= TV_WINDOW.width
      ? [index]
      : [],
  );
  const scrollTops = await page.evaluate(() =>
    [...document.querySelectorAll('*')].map((element) => [element.scrollTop, element.scrollLeft]),
  );
  for (const index of indexes) {
    for (const key of ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'] as const) {
      // Each move starts from the window as it first stood.
      await page.evaluate(
        ({ wanted, tops }) => {
          document.querySelectorAll('*').forEach((element, at) => {
            const [top, left] = tops[at] ?? [0, 0];
            if (element.scrollTop !== top || element.scrollLeft !== left) {
              element.scrollTo?.({ top, left, behavior: 'instant' });
            }
          });
          const all = [...document.querySelectorAll<HTMLElement>('[data-journey-index]')];
          all
            .find((element) => element.getAttribute('data-journey-index') === String(wanted))
            ?.focus({ preventScroll: true });
        },
        { wanted: index, tops: scrollTops },
      );
      const before = await page.evaluate(snapshot);
      const from = before.focused;
      if (from < 0) {
        problems.push(`"${labels[index]}" cannot hold the focus`);
        continue;
      }
      await page.keyboard.press(key);
      const to = await page.evaluate(
        () => (window as unknown as { journeyReached: number }).journeyReached,
      );
      const name = `${key} from "${before.labels[from]}"`;
      if (to < 0 || to === from) {
        if (anyThatWay(before, from, key)) problems.push(`${name} stays`);
        continue;
      }
      const passed = passedBy(before, from, to, key);
      if (passed.length > 0)
        problems.push(`${name} to "${before.labels[to]}" passes ${passed.join(', ')}`);
      const sight = await expect
        .poll(() => page.evaluate(focusOutOfSight))
        .toBeNull()
        .then(
          () => null,
          () => page.evaluate(focusOutOfSight),
        );
      if (sight) problems.push(`${name}: ${sight}`);
    }
  }
  return problems;
}
