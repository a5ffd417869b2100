// Reading the server's JSON: plain keys as the text form of their value (a missing key reads "null"),
// and the list pages every result wrapper shares.
import { textForm } from 'tovlib_common/src/net/text_form';

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` as a JSON map; anything else cannot be read. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not a map`);
  return value;
}

/** The text form of the key's value: a missing key or JSON null gives "null". */
export function textOf(map: JsonMap, key: string): string {
  return textForm(map[key]);
}

/** The page counters and items of a result wrapper. */
export interface ListPageFields<E> {
  currentPage: string;
  pageSize: string;
  totalRecord: string;
  keywords: string;
  list: E[];
}

/** A list of maps, null items skipped; missing or null is an empty list, any other kind cannot be read. */
export function readList<E>(value: unknown, readItem: (map: JsonMap) => E): E[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"List" is not a list');
  return value.filter((item) => item !== null).map((item) => readItem(asJsonMap(item, 'a list item')));
}

/** A wrapper read from its key's value; no value gives empty counters and an empty list. */
export function readListPage<E>(value: unknown, readItem: (map: JsonMap) => E): ListPageFields<E> {
  if (value === undefined || value === null) return { currentPage: '', pageSize: '', totalRecord: '', keywords: '', list: [] };
  const map = asJsonMap(value, 'a list page');
  return {
    currentPage: textOf(map, 'CurrentPage'),
    pageSize: textOf(map, 'PageSize'),
    totalRecord: textOf(map, 'TotalRecord'),
    keywords: textOf(map, 'Keywords'),
    list: readList(map.List, readItem),
  };
}
