import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** How many entries a windowed list may have drawn at once on a phone-sized page. */
export const DRAWN_AT_MOST = 200;

/** The entry in view farthest down (or right) in `entries`, and a point on it for the wheel. */
function farthestInView(entries: Locator, across: boolean) {
  return entries.evaluateAll((elements, across) => {
    const inView = elements
      .map((element, index) => ({ element, index, box: element.getBoundingClientRect() }))
      .filter(
        ({ box }) =>
          box.width > 0 &&
          box.left >= 0 &&
          box.top >= 0 &&
          box.right <= window.innerWidth &&
          box.bottom <= window.innerHeight,
      );
    const last = inView[inView.length - 1];
    if (!last) return null;
    const { box } = last;
    return {
      key: `${last.element.getAttribute('aria-label') ?? last.element.textContent}`,
      x: box.left + box.width / 2,
      y: box.top + Math.min(box.height / 2, 60),
    };
  }, across);
}

/**
 * Turns the wheel over the list of `entries`, down (or right) a few screens at a time, until
 * `last` is drawn and in view. After each turn it waits for the list to move on (another entry
 * is the farthest in view) before the next, so a busy page is never out-turned; it fails after
 * `steps` turns, or when the journey's time is up. Each turn points at an entry in view, so a page
 * that moves meanwhile does not send the wheel elsewhere.
 */
export async function scrollUntilShown(
  page: Page,
  entries: Locator,
  last: Locator,
  { horizontal = false, steps = 2000 } = {},
) {
  const shown = async () => (await last.count()) > 0 && (await last.first().isVisible());
  await entries.first().scrollIntoViewIfNeeded();
  for (let step = 0; step < steps; step += 1) {
    if (await shown()) {
      // A busy page may still move the list's window past it before it is brought into view;
      // then the scrolling goes on.
      const inView = await last
        .first()
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (inView) return;
    }
    // A busy list may show a blank stretch until it has drawn the entries now in view.
    let before: Awaited<ReturnType<typeof farthestInView>> = null;
    await expect
      .poll(async () => (before = await farthestInView(entries, horizontal)) !== null, {
        message: 'the list draws the entries in view',
      })
      .toBe(true);
    const from = before!;
    await page.mouse.move(from.x, from.y);
    if (horizontal) {
      // The wheel does not always reach a horizontal list inside a vertical one; move the
      // scroller that holds the entry as well, which the list hears as a scroll.
      await entries.evaluateAll((elements, key) => {
        const entry = elements.find(
          (element) => `${element.getAttribute('aria-label') ?? element.textContent}` === key,
        );
        let scroller = entry?.parentElement ?? null;
        const scrolls = (element: HTMLElement) => {
          const overflow = getComputedStyle(element).overflowX;
          return (
            (overflow === 'auto' || overflow === 'scroll') &&
            element.scrollWidth > element.clientWidth
          );
        };
        while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
        if (scroller) scroller.scrollLeft += scroller.clientWidth;
      }, from.key);
    }
    await page.mouse.wheel(horizontal ? 3000 : 0, horizontal ? 0 : 3000);
    // The next turn waits for the list to move on; one that has not moved after a while (a
    // turn the page let pass) is made again.
    await expect
      .poll(
        async () => {
          if (await shown()) return true;
          const after = await farthestInView(entries, horizontal);
          return after !== null && after.key !== from.key;
        },
        { timeout: 1500 },
      )
      .toBe(true)
      .catch(() => undefined);
  }
  throw new Error(`The last entry did not show after ${steps} turns of the wheel.`);
}

/** The list draws only a window of its entries, once it has caught up with the scrolling. */
export async function expectWindowed(entries: Locator, total: number) {
  await expect.poll(() => entries.count()).toBeGreaterThan(0);
  await expect.poll(() => entries.count()).toBeLessThan(Math.min(total, DRAWN_AT_MOST));
}
