import fc from 'fast-check';

/*
 * Fuzzed outside replies for the readers' properties. Replies arrive as JSON (or as text that
 * should be JSON), so the values are what JSON can carry plus undefined and odd numbers, with
 * keys that trip careless code ("toString", "__proto__", ...) mixed into the random ones.
 */

const trickyKey = fc.constantFrom(
  'toString',
  'valueOf',
  '__proto__',
  'constructor',
  'length',
  'then',
);

/** Any value a careless server or a damaged store could give. */
export const anyValue = fc.anything({
  maxDepth: 3,
  key: fc.oneof(fc.string({ maxLength: 8 }), trickyKey),
});

function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return String(value);
  }
}

/**
 * Anything at all, or a record holding some of the named fields with any value in each (so the
 * reader gets past its first checks), wrapped under `data` or not, as a value or as JSON text.
 */
export function replyLike(...fields: string[]) {
  const entries = [...fields, 'toString', 'valueOf'].map((name) => [name, anyValue] as const);
  const shaped = fc.record(Object.fromEntries(entries), { requiredKeys: [] });
  const value = fc.oneof(anyValue, shaped, fc.record({ data: shaped }), fc.array(shaped));
  return fc.oneof(value, value.map(toJsonText), fc.string());
}
