// The server's JSON envelope. Callers treat a code below 1 as success; the server answers 100000
// when nobody is signed in; the client itself makes 601 (failure inside the client, or server code
// -500) and 602 (transport failure).
import { dequal } from 'dequal';
import { textForm } from './text_form';

/** The server's code when nobody is signed in. */
export const notSignedInCode = 100000;

export interface ResultFields {
  code: number;
  /** Any JSON value; null when the answer carries no data. */
  data?: unknown;
  message?: string;
  /** null when empty. */
  serverid?: number | null;
  /** null when empty. */
  time?: string | null;
}

function read<T>(map: Record<string, unknown>, key: string, missing: T, isKind: (value: unknown) => value is T): T {
  const value = map[key];
  if (value === undefined || value === null) return missing;
  if (!isKind(value)) throw new TypeError(`envelope field "${key}" has the wrong kind: ${JSON.stringify(value)}`);
  return value;
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

export class Result {
  static readonly className = 'Result';
  readonly code: number;
  readonly data: unknown;
  readonly message: string;
  readonly serverid: number | null;
  readonly time: string | null;

  constructor({ code, data = null, message = '', serverid = null, time = null }: ResultFields) {
    this.code = code;
    this.data = data;
    this.message = message;
    this.serverid = serverid;
    this.time = time;
  }

  /** Reads an envelope; a field of the wrong kind throws. */
  static fromJson(map: Record<string, unknown>): Result {
    return new Result({
      code: read(map, 'code', -1, isInteger),
      data: map.data ?? null,
      message: read(map, 'message', '', isText),
      serverid: read(map, 'serverid', 0, isInteger),
      time: read(map, 'time', '', isText),
    });
  }

  /** The envelope of an empty answer: code -1 and no data. */
  static fromEmpty(): Result {
    return new Result({ code: -1, message: '', serverid: 0, time: '' });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, data: this.data, serverid: this.serverid ?? 0, time: this.time ?? '' };
  }

  equals(other: Result): boolean {
    return (
      this.code === other.code &&
      dequal(this.data, other.data) &&
      this.message === other.message &&
      (this.serverid ?? '') === (other.serverid ?? '') &&
      (this.time ?? '') === (other.time ?? '')
    );
  }

  toString(): string {
    return `Result{code:${this.code},data:${textForm(this.data)},message:${this.message},serverid:${textForm(this.serverid)},time:${textForm(this.time)}}`;
  }
}
