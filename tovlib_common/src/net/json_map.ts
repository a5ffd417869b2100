// Guards for the server's JSON: a map of text keys, read key by key as the text form of its value.
import { textForm } from './text_form';

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON map; anything else is an answer we cannot read. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not a JSON map: ${textForm(value)}`);
  return value;
}

/** An answer's data as a map none of whose values is null. */
export function asAnswerData(data: unknown): JsonMap {
  const map = asJsonMap(data, 'answer data');
  for (const [key, value] of Object.entries(map)) {
    if (value === null) throw new TypeError(`answer data holds null under "${key}"`);
  }
  return map;
}

/** The text form of the key's value: a missing key or JSON null gives "null". */
export function textOf(map: JsonMap, key: string): string {
  return textForm(map[key]);
}
