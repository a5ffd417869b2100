// The server's paging wrapper: "CurrentPage", "PageSize", "TotalRecord", "Keywords" and "List".
import { textForm } from 'tovlib_common/src/net/text_form';

export type JsonMap = Readonly<Record<string, unknown>>;

/** The value as a JSON object; anything else is an answer we cannot read. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object: ${textForm(value)}`);
  }
  return value as JsonMap;
}

/** The answer's data as a map of text keys to values none of which is null. */
export function asAnswerData(data: unknown): JsonMap {
  const map = asJsonMap(data, 'answer data');
  for (const [key, value] of Object.entries(map)) {
    if (value === null) throw new TypeError(`answer data holds null under "${key}"`);
  }
  return map;
}

export class ListPage<T> {
  readonly CurrentPage: string;
  readonly PageSize: string;
  readonly TotalRecord: string;
  readonly Keywords: string;
  readonly List: readonly T[];

  constructor(fields: { CurrentPage?: string; PageSize?: string; TotalRecord?: string; Keywords?: string; List?: readonly T[] } = {}) {
    this.CurrentPage = fields.CurrentPage ?? '';
    this.PageSize = fields.PageSize ?? '';
    this.TotalRecord = fields.TotalRecord ?? '';
    this.Keywords = fields.Keywords ?? '';
    this.List = fields.List ?? [];
  }

  /** Reads a page; a missing page is empty, a missing text "null", and null items of the list are skipped. */
  static read<T>(value: unknown, readItem: (json: JsonMap) => T, what: string): ListPage<T> {
    if (value === undefined || value === null) return new ListPage<T>();
    const page = asJsonMap(value, what);
    const list = page.List;
    if (list !== undefined && list !== null && !Array.isArray(list)) throw new TypeError(`${what}.List is not a list`);
    return new ListPage<T>({
      CurrentPage: textForm(page.CurrentPage),
      PageSize: textForm(page.PageSize),
      TotalRecord: textForm(page.TotalRecord),
      Keywords: textForm(page.Keywords),
      List: (list ?? []).flatMap((item: unknown) => (item === null ? [] : [readItem(asJsonMap(item, `${what}.List item`))])),
    });
  }
}
