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
