import { cleanTranscript, readFirstTranscript, readMessage } from './voiceTranscript';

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

describe('readMessage', () => {
  it.each<[unknown, string]>([
    [{ message: 'network' }, 'network'],
    [new Error('No microphone'), 'No microphone'],
    [{ message: '  ' }, ''],
    [{ message: 7 }, ''],
    [{}, ''],
    [undefined, ''],
    ['boom', ''],
  ])('%p gives %j', (value, expected) => {
    expect(readMessage(value)).toBe(expected);
  });
});
