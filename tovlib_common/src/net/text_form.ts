// The text form of values in log lines, envelopes and signed queries: texts as they are, maps as
// "{key: value, key: value}", lists as "[a, b]", null as "null".

export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) return mapForm([...value.entries()]);
  if (typeof value === 'object' && hasOwnTextForm(value)) return String(value);
  if (typeof value === 'object') return mapForm(Object.entries(value));
  return String(value);
}

function mapForm(entries: ReadonlyArray<readonly [unknown, unknown]>): string {
  return `{${entries.map(([key, item]) => `${textForm(key)}: ${textForm(item)}`).join(', ')}}`;
}

function hasOwnTextForm(value: object): boolean {
  const own = (value as { toString?: unknown }).toString;
  return typeof own === 'function' && own !== Object.prototype.toString;
}
