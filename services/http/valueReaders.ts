/** A plain object (no array, no null), as readers of outside replies and stored texts take one. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text with at least one character, else null. */
export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** Neither missing nor null; an empty text, 0 and false are present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Present and also not false, 0, NaN or the empty text. */
export function isNonEmpty(value: unknown): boolean {
  return (
    isPresent(value) &&
    value !== false &&
    value !== 0 &&
    value !== '' &&
    !(typeof value === 'number' && Number.isNaN(value))
  );
}

/** The first of the values that is present, else undefined. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent);
}
