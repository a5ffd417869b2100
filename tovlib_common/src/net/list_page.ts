// The server's paging wrapper, which every find and view result shares: "CurrentPage", "PageSize",
// "TotalRecord", "Keywords" and "List".
import { DateUtil } from 'tovlib_common/src/tools/date_util';
import { asJsonMap, textOf, type JsonMap } from './json_map';

export interface ListPageFields<T> {
  readonly CurrentPage?: string;
  readonly PageSize?: string;
  readonly TotalRecord?: string;
  readonly Keywords?: string;
  readonly List?: readonly T[];
}

/** A list of maps: missing or null is an empty list, null items are skipped, anything else cannot be read. */
export function readList<T>(value: unknown, readItem: (json: JsonMap) => T, what = 'List'): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value.flatMap((item: unknown) => (item === null ? [] : [readItem(asJsonMap(item, `${what} item`))]));
}

export class ListPage<T> {
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly TotalRecord: string;
  readonly Keywords: string;
  readonly List: readonly T[];
  /** Whether the family writes "Keywords" before "List"; each family's page type says which order it uses. */
  readonly keywordsBeforeList: boolean = false;

  constructor(fields: ListPageFields<T> = {}) {
    this.CurrentPage = fields.CurrentPage ?? '';
    this.PageSize = fields.PageSize ?? '';
    this.TotalRecord = fields.TotalRecord ?? '';
    this.Keywords = fields.Keywords ?? '';
    this.List = fields.List ?? [];
  }

  /**
   * Reads a wrapper from its key's value: a missing wrapper is four empty texts and an empty list; a
   * missing counter reads "null"; null items of the list are skipped.
   */
  static read<T>(value: unknown, readItem: (json: JsonMap) => T, what: string): ListPageFields<T> {
    if (value === undefined || value === null) return {};
    const page = asJsonMap(value, what);
    return {
      CurrentPage: textOf(page, 'CurrentPage'),
      PageSize: textOf(page, 'PageSize'),
      TotalRecord: textOf(page, 'TotalRecord'),
      Keywords: textOf(page, 'Keywords'),
      List: readList(page.List, readItem, `${what}.List`),
    };
  }
}

/**
 * A wrapper written back: the counters through the null rule, each record by its own writer, "List" and
 * "Keywords" in the order of the page's type.
 */
export function listPageJson(page: ListPage<{ toJson(): JsonMap }>): JsonMap {
  const counters = {
    CurrentPage: DateUtil.replaceAll(page.CurrentPage),
    PageSize: DateUtil.replaceAll(page.PageSize),
    TotalRecord: DateUtil.replaceAll(page.TotalRecord),
  };
  const list = page.List.map((item) => item.toJson());
  const keywords = DateUtil.replaceAll(page.Keywords);
  return page.keywordsBeforeList ? { ...counters, Keywords: keywords, List: list } : { ...counters, List: list, Keywords: keywords };
}
