/*
 * Runs both transcript helpers through tables of input and expected text, so a new shape needs
 * just one more row. Odd recognizer events must give an empty string and not throw.
 */
import { cleanTranscript, readFirstTranscript } from './voiceTranscript';

describe('cleanTranscript', () => {
  it.each([
    ['  the   dark\tknight \n', 'the dark knight'],
    ['Inception', 'Inception'],
    ['   ', ''],
  ])('%j becomes %j', (text, cleaned) => {
    expect(cleanTranscript(text)).toBe(cleaned);
  });
});

describe('readFirstTranscript', () => {
  // The explicit row type keeps the event unknown, so rows of unlike shapes fit one table.
  it.each<[string, unknown, string]>([
    [
      'the first result, trimmed',
      { results: [{ transcript: ' lion king ' }, { transcript: 'x' }] },
      'lion king',
    ],
    ['no results', { results: [] }, ''],
    ['results that are not a list', { results: 'lion' }, ''],
    ['a first result without text', { results: [{ transcript: 42 }] }, ''],
    ['a null first result', { results: [null] }, ''],
    ['a null event', null, ''],
    ['a text event', 'lion', ''],
  ])('%s', (_name, event, expected) => {
    expect(readFirstTranscript(event)).toBe(expected);
  });
});
