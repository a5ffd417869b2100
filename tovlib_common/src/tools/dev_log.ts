// The developer log: state machines, listeners, the state observer and AppLogger's named logger write
// here. It keeps the latest lines in memory; a production build prints them to the console only while the
// developer tools' debug switch is on (failures always), because every console line costs a phone time.
// Tests install a sink to read the lines.
import { TopConfig } from 'tovlib_common/src/config/top_config';

export interface DeveloperLogRecord {
  message: string;
  /** Name of the source, e.g. an event's class name; "" when none. */
  name: string;
  time: Date;
  error?: unknown;
  stackTrace?: string;
}

export type DeveloperLogSink = (record: DeveloperLogRecord) => void;

/** How many of the latest lines the developer log keeps. */
const KEPT = 500;
const kept: DeveloperLogRecord[] = [];

/** Whether plain lines reach the console: always in development, in production behind the debug switch. */
export function consoleLinesOn(): boolean {
  return !import.meta.env.PROD || TopConfig.isTestMode;
}

const consoleSink: DeveloperLogSink = (record) => {
  kept.push(record);
  if (kept.length > KEPT) kept.splice(0, kept.length - KEPT);
  const prefix = record.name ? `[${record.name}] ` : '';
  if (record.error !== undefined) console.error(prefix + record.message, record.error, record.stackTrace ?? '');
  else if (consoleLinesOn()) console.log(prefix + record.message);
};

/** The latest lines of the developer log, oldest first. */
export function developerLogRecords(): readonly DeveloperLogRecord[] {
  return kept;
}

let sink: DeveloperLogSink = consoleSink;

/** Replaces where developer-log lines go; returns the previous sink so a test can put it back. */
export function setDeveloperLogSink(next: DeveloperLogSink | null): DeveloperLogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

export function developerLog(
  message: string,
  options: { name?: string; error?: unknown; stackTrace?: string; time?: Date } = {},
): void {
  sink({
    message,
    name: options.name ?? '',
    time: options.time ?? new Date(),
    error: options.error,
    stackTrace: options.stackTrace,
  });
}
