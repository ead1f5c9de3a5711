/*
 * Checks voice search from the microphone button to the results on Explore, with a scripted
 * recognizer in place of the browser's own. `stubRecognizer` builds that script as text, and each
 * test registers its init script before signing in and opening a page, because such a script runs
 * only in documents loaded after it is added. The stub and the tests share two window fields: the
 * words to be spoken, and a log of the settings at each start. One test takes the recognizer away
 * instead, to see what the sheet then says.
 */
import { expect, signInAs, test } from './fixtures';

/**
 * Stands in for the browser's recognizer: after start() it reports that it listens, then the
 * interim and final words of `window.__spokenWords`, then its end.
 */
function stubRecognizer(words: string) {
  // The words go in through JSON.stringify, so quotes in them cannot break the script. Each
  // start() logs the settings the app put on the instance, then fires on timers: start at 50 ms,
  // an interim result at 300, the final one at 600, end at 900. For "glass orchard" the interim
  // transcript is "glass" and the final one "glass orchard". A result is an array with an isFinal
  // flag on it, so the app can index it as it would the browser's own. stop() and abort() do
  // nothing, so these events come even after the app calls them.
  return `
    window.__spokenWords = ${JSON.stringify(words)};
    window.__recognizerStarts = [];
    class StubRecognition extends EventTarget {
      start() {
        window.__recognizerStarts.push({
          lang: this.lang, interimResults: this.interimResults,
          continuous: this.continuous, maxAlternatives: this.maxAlternatives,
        });
        const emit = (type, fields) => {
          const event = new Event(type);
          Object.assign(event, fields || {});
          this.dispatchEvent(event);
        };
        const result = (transcript, isFinal) => {
          const alternatives = [{ transcript, confidence: 0.9 }];
          alternatives.isFinal = isFinal;
          return { results: [alternatives], resultIndex: 0 };
        };
        setTimeout(() => emit('start'), 50);
        setTimeout(() => emit('result', result(window.__spokenWords.split(' ')[0], false)), 300);
        setTimeout(() => emit('result', result(window.__spokenWords, true)), 600);
        setTimeout(() => emit('end'), 900);
      }
      stop() {}
      abort() {}
    }
    Object.defineProperty(window, 'webkitSpeechRecognition', { value: StubRecognition, configurable: true });
    Object.defineProperty(window, 'SpeechRecognition', { value: StubRecognition, configurable: true });
  `;
}

test('a voice search opens Explore with the spoken words', async ({ page }) => {
  // The stray spaces are deliberate input: the address, heading and field below all expect "the
  // lion king", so the spoken words have to be trimmed and their inner runs of spaces collapsed on
  // the way.
  await page.addInitScript(stubRecognizer('  the   lion king '));
  await signInAs(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Voice search movies and TV shows' }).click();
  await expect(page.getByText('Voice Search', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Tap the microphone and say what you want to watch.', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Your voice search will appear here…', { exact: true }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Start voice search' }).click();
  await expect(
    page.getByText('Listening… Speak the name of a movie or TV show.', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Listening — your search will run automatically', { exact: true }),
  ).toBeVisible();

  // A space in the query may be written as a plus sign or as %20; either form passes.
  await expect(page).toHaveURL(
    /\/explore\?query=the\+lion\+king$|\/explore\?query=the%20lion%20king$/,
  );
  await expect(
    page.getByText('Results for \u201Cthe lion king\u201D', { exact: true }),
  ).toBeVisible();
  await expect(page.getByPlaceholder('Search movies...')).toHaveValue('the lion king');
  await expect(page.getByText('Recognized words', { exact: true })).toBeHidden();
  // A single entry means that the recognizer was started once, with these settings. The init
  // script empties the log in each new document, so the entry also shows that the move to Explore
  // did not reload the page.
  expect(
    await page.evaluate(
      () => (window as unknown as { __recognizerStarts: unknown[] }).__recognizerStarts,
    ),
  ).toEqual([{ lang: 'en-NG', interimResults: true, continuous: false, maxAlternatives: 1 }]);
});

test('a browser without a recognizer says so and keeps the sheet open', async ({ page }) => {
  // Both names are shadowed, since the browser may offer either one. They stay present on window
  // with the value undefined, so an `in` test would still find them; only reading the value shows
  // that there is no recognizer.
  await page.addInitScript(() => {
    for (const name of ['webkitSpeechRecognition', 'SpeechRecognition']) {
      Object.defineProperty(window, name, { value: undefined, configurable: true });
    }
  });
  await signInAs(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Voice search movies and TV shows' }).click();
  await page.getByRole('button', { name: 'Start voice search' }).click();
  await expect(
    page.getByText('Voice search is not available in this browser.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Start speaking', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Voice Search', { exact: true })).toBeHidden();
  // The address still ends right after the port and slash: the failed start and Cancel led to no
  // other page.
  await expect(page).toHaveURL(/:\d+\/$/);
});

test("Explore's own microphone fills its search field", async ({ page }) => {
  await page.addInitScript(stubRecognizer('glass orchard'));
  await signInAs(page);
  await page.goto('/explore');
  await expect(page.getByText('Discover Movies', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Search by voice' }).click();
  await page.getByRole('button', { name: 'Start voice search' }).click();
  await expect(page.getByPlaceholder('Search movies...')).toHaveValue('glass orchard');
  await expect(
    page.getByText('Results for \u201Cglass orchard\u201D', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open The Glass Orchard' })).toBeVisible();
  // Started from Explore itself, the search fills the field and shows results while the address
  // gains no query, unlike the search from the home page.
  await expect(page).toHaveURL(/\/explore$/);
});
