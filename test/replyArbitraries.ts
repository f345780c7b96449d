import fc from 'fast-check';

/**
 * Any JSON value, with object keys drawn mostly from the given field names (so that replies come
 * near the shapes a schema accepts) and from keys that break plain-object code ("__proto__",
 * "constructor"). Numbers include numeric texts, non-integers and -0.
 */
export function replyValue(fieldNames: readonly string[]): fc.Arbitrary<unknown> {
  const key = fc.oneof(
    {weight: 6, arbitrary: fc.constantFrom(...fieldNames, 'name')},
    {weight: 1, arbitrary: fc.constantFrom('__proto__', 'constructor', 'toString')},
    {weight: 1, arbitrary: fc.string({maxLength: 6})},
  );
  const leaf = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer({min: -200, max: 5000}),
    fc.double({noNaN: true, noDefaultInfinity: true}),
    fc.constant(-0),
    fc.string({maxLength: 12}),
    fc.integer({min: -100, max: 100}).map(String),
    fc.constantFrom('', ' ', 'done', 'connected', 'NONE', 'WPA2', '-60', '1e3', 'NaN'),
  );
  const {value} = fc.letrec<{value: unknown}>((tie) => ({
    value: fc.oneof(
      {depthSize: 'small', withCrossShrink: true},
      leaf,
      fc.array(tie('value'), {maxLength: 6}),
      fc.dictionary(key, tie('value'), {maxKeys: 6}),
    ),
  }));
  return value;
}

/** A reply value as it arrives over the wire: parsed from its JSON text. */
export const wireValue = (fieldNames: readonly string[]) =>
  replyValue(fieldNames).map((value) => JSON.parse(JSON.stringify(value) ?? 'null') as unknown);
