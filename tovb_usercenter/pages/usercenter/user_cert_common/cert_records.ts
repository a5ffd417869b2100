// The certification records as the server sends them: flat records of texts (and a few flags), the
// paging wrapper around a list of them, and the strict reading of an action's answer.
import type { JsonMap } from 'tovlib_common/src/net/json_map';
import { ListPage } from 'tovlib_common/src/net/list_page';
import { textForm } from 'tovlib_common/src/net/text_form';
import { DateUtil } from 'tovlib_common/src/tools/date_util';

type Fields<K extends string, F extends string> = Readonly<Record<K, string>> & Readonly<Record<F, boolean>>;

export interface TextRecord {
  /** The record's keys in wire order, each through the null rule; flags as flags. */
  toJson(): Record<string, string | boolean | null>;
}

export interface TextRecordOptions<F extends string, V extends string> {
  /** Keys that hold flags (read leniently, written as flags). */
  flags?: readonly F[];
  /** Keys written as they are, never turned into null (the paging of a request). */
  verbatim?: readonly V[];
}

/**
 * The base class of a flat record with these keys in wire order. `fromJson` reads each text with
 * `DateUtil.parseString` (missing or null: ""), each flag with `DateUtil.parsebool`; `toJson` writes the
 * texts through `DateUtil.replaceAll`, so "", "null" and "NULL" go out as null.
 */
export function textRecord<K extends string, F extends string = never, V extends string = never>(
  keys: readonly (K | F)[],
  options: TextRecordOptions<F, V> = {},
) {
  const flags = new Set<string>(options.flags ?? []);
  const verbatim = new Set<string>(options.verbatim ?? []);

  class Record_ implements TextRecord {
    constructor(values: Partial<Fields<K, F>> = {}) {
      const self = this as unknown as Record<string, unknown>;
      const given = values as Record<string, unknown>;
      for (const key of keys) self[key] = flags.has(key) ? given[key] === true : ((given[key] as string | undefined) ?? '');
    }

    /** The record's values read from a decoded JSON object. */
    static readValues(json: JsonMap): Partial<Fields<K, F>> {
      const values: Record<string, unknown> = {};
      for (const key of keys) values[key] = flags.has(key) ? DateUtil.parsebool(json[key]) : DateUtil.parseString(json[key]);
      return values as Partial<Fields<K, F>>;
    }

    toJson(): Record<string, string | boolean | null> {
      const self = this as unknown as Record<string, string | boolean>;
      const json: Record<string, string | boolean | null> = {};
      for (const key of keys) {
        const value = self[key];
        json[key] = typeof value === 'boolean' || verbatim.has(key) ? value : DateUtil.replaceAll(value);
      }
      return json;
    }
  }
  return Record_ as unknown as {
    readValues(json: JsonMap): Partial<Fields<K, F>>;
    new (values?: Partial<Fields<K, F>>): Fields<K, F> & TextRecord;
  };
}

/** The paging wrapper of a certification answer; these families write "Keywords" before "List". */
export class CertListPage<T> extends ListPage<T> {
  override readonly keywordsBeforeList = true;
}

/** The keys every list request of the families pages with, written as they are. */
export const pagingKeys = ['CurrentPage', 'PageSize'] as const;
export type PagingKey = (typeof pagingKeys)[number];

/** An action's answer: "Success" and "ID" as text forms (missing: "null"). */
export abstract class CertResult {
  readonly Success: string;
  readonly ID: string;

  constructor(data: JsonMap) {
    this.Success = textForm(data.Success);
    this.ID = textForm(data.ID);
  }

  abstract readonly className: string;

  toString(): string {
    return this.className;
  }
}
