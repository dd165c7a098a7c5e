// What every reader of decoded JSON asks of a value: the tips client, the development push stream
// and the sample API. It imports nothing, so any of them may use it.

/** A decoded JSON object: not null and not an array, which `typeof` also calls 'object'. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Names a decoded JSON value's kind the way a server developer would: "a number", "an array". */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
