// Text conversions of the wire records: every request's and record's JSON goes through these.
import { textForm } from 'tovlib_common/src/net/text_form';

export class DateUtil {
  static readonly className = 'DateUtil';

  /** Null for "null", "NULL" and "" (and for no text); the text itself otherwise. */
  static replaceAll(text: string | null | undefined): string | null {
    return text === undefined || text === null || text === 'null' || text === 'NULL' || text === '' ? null : text;
  }

  /** "" for no value, a text as it is, anything else in its text form (0 gives "0", true gives "true"). */
  static parseString(value: unknown): string {
    return value === undefined || value === null ? '' : textForm(value);
  }

  /** True only for the text "true" and the boolean true. */
  static parsebool(value: unknown): boolean {
    return value === true || value === 'true';
  }
}
