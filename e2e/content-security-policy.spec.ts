/*
 * Reads the policy from the response header, then tests it in the running page by adding an
 * element it should refuse and waiting for the browser's violation event. The header shows what is
 * declared, the event what is enforced.
 */
import { expect, pageOrigin, signInAs, standinOrigin, test, webOrigin } from './fixtures';

/*
 * The app's origin is served with its content security policy: scripts only from the app's own
 * origin, frames only from the page host, the stand-in and the listed provider origins.
 */

test('the app is served with its policy, which refuses an inline script', async ({ page }) => {
  const violations: string[] = [];
  // Listens before the first navigation, so refusals logged during start-up are collected too.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/.test(message.text())) {
      violations.push(message.text());
    }
  });
  await signInAs(page);
  const response = await page.goto('/profile');
  const policy = response?.headers()['content-security-policy'] ?? '';
  // Splits the header into directives and returns the sources of one: from `script-src 'self';
  // frame-src a b`, asking for `frame-src` gives `['a', 'b']`. A directive that isn't there gives
  // undefined.
  const directive = (name: string) =>
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([key]) => key === name)
      ?.slice(1);
  expect(directive('script-src')).toEqual(["'self'"]);
  // Compared as sets, since the order of sources has no meaning in a policy.
  expect(new Set(directive('frame-src'))).toEqual(new Set([standinOrigin(), pageOrigin()]));
  // The app itself starts under it.
  await expect(page.getByText('Your Profile', { exact: true })).toBeVisible();

  const refused = await page.evaluate(async () => {
    // The listener has to be in place before the script is added, or the event could be lost and
    // the await below would never end.
    const seen = new Promise<string>((resolve) =>
      document.addEventListener('securitypolicyviolation', (event) =>
        resolve(event.violatedDirective),
      ),
    );
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.head.appendChild(script);
    return {
      directive: await seen,
      ran: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true,
    };
  });
  // The browser names the specific directive, `script-src-elem`, although the policy sets
  // `script-src`, which it falls back to.
  expect(refused).toEqual({ directive: 'script-src-elem', ran: false });
  expect(violations.length).toBeGreaterThan(0);
});

test('a frame of the app’s own origin is refused', async ({ page }) => {
  await signInAs(page);
  await page.goto('/profile');
  await expect(page.getByText('Your Profile', { exact: true })).toBeVisible();
  // The callback runs inside the browser and can't see the test's variables, so the origin is
  // passed as an argument.
  const directive = await page.evaluate(async (own) => {
    const seen = new Promise<string>((resolve) =>
      document.addEventListener('securitypolicyviolation', (event) =>
        resolve(event.violatedDirective),
      ),
    );
    const frame = document.createElement('iframe');
    frame.src = `${own}/e2e-blank.txt`;
    document.body.appendChild(frame);
    return seen;
  }, webOrigin());
  expect(directive).toBe('frame-src');
});
