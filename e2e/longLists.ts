import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** How many entries a windowed list may have drawn at once on a phone-sized page. */
export const DRAWN_AT_MOST = 200;

/**
 * Turns the wheel over the list of `entries`, down (or right) a few screens at a time, until
 * `last` is drawn and in view; fails after `steps` turns. Each turn points at an entry in view,
 * so a page that moves meanwhile does not send the wheel elsewhere.
 */
export async function scrollUntilShown(
  page: Page,
  entries: Locator,
  last: Locator,
  { horizontal = false, steps = 400 } = {},
) {
  await entries.first().scrollIntoViewIfNeeded();
  for (let step = 0; step < steps; step += 1) {
    if ((await last.count()) > 0 && (await last.first().isVisible())) {
      // A busy page may still move the list's window past it before it is brought into view;
      // then the scrolling goes on.
      const shown = await last
        .first()
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (shown) return;
    }
    const point = await entries.evaluateAll((elements, across) => {
      const inView = elements
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(
          ({ box }) =>
            box.width > 0 &&
            box.left >= 0 &&
            box.top >= 0 &&
            box.right <= window.innerWidth &&
            box.bottom <= window.innerHeight,
        );
      const lastInView = inView[inView.length - 1];
      if (!lastInView) return null;
      // The wheel does not always reach a horizontal list inside a vertical one; move the
      // scroller that holds the entry as well, which the list hears as a scroll.
      const scrolls = (element: HTMLElement) => {
        const overflow = getComputedStyle(element)[across ? 'overflowX' : 'overflowY'];
        return (
          (overflow === 'auto' || overflow === 'scroll') &&
          (across
            ? element.scrollWidth > element.clientWidth
            : element.scrollHeight > element.clientHeight)
        );
      };
      let scroller = lastInView.element.parentElement;
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      if (scroller && across) scroller.scrollLeft += scroller.clientWidth;
      const { box } = lastInView;
      return { x: box.left + box.width / 2, y: box.top + Math.min(box.height / 2, 60) };
    }, horizontal);
    if (point) await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(horizontal ? 3000 : 0, horizontal ? 0 : 3000);
    await page.waitForTimeout(30);
  }
  throw new Error(`The last entry did not show after ${steps} turns of the wheel.`);
}

/** The list draws only a window of its entries, once it has caught up with the scrolling. */
export async function expectWindowed(entries: Locator, total: number) {
  await expect.poll(() => entries.count()).toBeGreaterThan(0);
  await expect.poll(() => entries.count()).toBeLessThan(Math.min(total, DRAWN_AT_MOST));
}
