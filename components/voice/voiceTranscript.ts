/** Trims a transcript and makes every run of whitespace one blank. */
export function cleanTranscript(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/** The trimmed transcript of a recognizer result event's first result; empty when it has none. */
export function readFirstTranscript(event: unknown): string {
  if (typeof event !== 'object' || event === null) return '';
  const results = (event as { results?: unknown }).results;
  if (!Array.isArray(results) || results.length === 0) return '';
  const first: unknown = results[0];
  if (typeof first !== 'object' || first === null) return '';
  const transcript = (first as { transcript?: unknown }).transcript;
  return typeof transcript === 'string' ? transcript.trim() : '';
}

/** The message an error event or a thrown failure carries, when it is a non-empty text. */
export function readMessage(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' && message.trim().length > 0 ? message : '';
}
