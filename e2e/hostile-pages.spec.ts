import type { Page } from '@playwright/test';

import { checkout, checkoutPath } from './checkoutFixtures';
import {
  demoAccounts,
  expect,
  pageOrigin,
  signInAs,
  standin,
  standinOrigin,
  test,
} from './fixtures';

/*
 * Pages on the page host that try to steer the app past the checks of its web view: a checkout
 * page that names a reference of its own choosing, and a provider page that moves its frame.
 */

const VERIFY = '/api/v1/subscriptions/verify';
const PLAYER = '/watch-player?id=550&type=movie&title=Fight%20Club&provider=norvetv';

/** Serves `html` for the page at `address` (through the page host, which adds its loader). */
async function serveInstead(address: string, html: string) {
  // The app's status probe and the frame each ask for the page.
  await standin.fail(
    { method: 'GET', path: new URL(address).pathname, status: 200, body: html },
    4,
  );
}

/** The references of every payment check the app sends. */
function referencesVerified(page: Page) {
  const references: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === VERIFY) {
      references.push(request.postDataJSON()?.reference);
    }
  });
  return references;
}

test('a checkout page that names another reference in its callback cannot have it verified', async ({
  page,
}) => {
  const started = await checkout.start(demoAccounts.free.email, 1, pageOrigin());
  const forged = `${standinOrigin()}/paystack/callback?reference=FORGED-REF&trxref=FORGED-REF`;
  // The page speaks the loader's envelope itself: a move it says it cannot wait on.
  await serveInstead(
    started.authorization_url,
    `<!doctype html><html><head><title>Pay</title></head><body><p>Paying</p><script>
      parent.postMessage({ quavixFrame: 'navigate', url: ${JSON.stringify(forged)} }, '*');
    </script></body></html>`,
  );
  await signInAs(page, 'free');
  const references = referencesVerified(page);
  await page.goto(checkoutPath(started.authorization_url, started.reference));

  await expect(page).toHaveURL(/\/payment-result\?/);
  expect(new URL(page.url()).searchParams.get('reference')).toBe(started.reference);
  await expect(page.getByText(started.reference, { exact: true })).toBeVisible();
  await expect.poll(() => references.length).toBeGreaterThan(0);

  await page.getByText('Check payment again', { exact: true }).click();
  await expect.poll(() => references.length).toBeGreaterThan(1);
  expect(new Set(references)).toEqual(new Set([started.reference]));
  await expect(page.getByText('FORGED-REF')).toHaveCount(0);
});

test.describe('a provider page that moves its own frame away', () => {
  test.beforeEach(async ({ page }) => {
    await standin.setPlaybackOrigin(pageOrigin());
    await signInAs(page);
  });

  const moves: [string, string][] = [
    // A form post is a move the loader reports and cannot hold back.
    [
      'by a form post ends in the load-error panel',
      `var form = document.createElement('form');
       form.method = 'POST';
       form.action = ${JSON.stringify(`${standinOrigin()}/providers/norvetv/movie/551`)};
       document.body.appendChild(form);
       form.submit();`,
    ],
    // The page makes up the app's answer to the move it asked about.
    [
      'by answering its own ask stays where it was',
      `window.location.assign(${JSON.stringify(`${standinOrigin()}/providers/norvetv/movie/551`)});
       setTimeout(function () {
         for (var id = 1; id < 5; id++) {
           window.dispatchEvent(new MessageEvent('message', {
             data: { quavixFrame: 'proceed', id: id },
             origin: window.location.ancestorOrigins[0],
             source: window.parent,
           }));
         }
         document.getElementById('state').textContent = 'answered';
       }, 0);`,
    ],
  ];

  for (const [how, script] of moves) {
    test(how, async ({ page }) => {
      await serveInstead(
        `${pageOrigin()}/providers/norvetv/movie/550`,
        `<!doctype html><html><head><title>NorveTV</title></head><body>
          <p id="state">NorveTV page</p>
          <script>window.addEventListener('load', function () { ${script} });</script>
        </body></html>`,
      );
      await page.goto(PLAYER);
      const frame = page.frameLocator('iframe[title="web view"]');
      if (how.includes('form post')) {
        await expect(page.getByText('Server could not load', { exact: true })).toBeVisible();
        await expect(page.locator('iframe[title="web view"]')).toHaveCount(0);
      } else {
        // Its own answer moves nothing: the page stays, and the other page is never asked for.
        await expect(frame.getByText('answered')).toBeVisible();
        await expect(page.getByText('Server could not load', { exact: true })).toHaveCount(0);
        expect(await standin.requests('/providers/norvetv/movie/551')).toEqual([]);
      }
    });
  }
});
