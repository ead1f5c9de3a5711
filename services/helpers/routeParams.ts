/** A route parameter as the router hands it over: missing, one text, or repeated. */
export type RawParam = string | string[] | undefined;

/** A repeated parameter counts by its first value; a missing one, or one that is no text, is undefined. */
export function firstParam(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
