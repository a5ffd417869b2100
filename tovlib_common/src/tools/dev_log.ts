// The developer log: a separate channel from AppLogger's named logger. State machines, listeners and the
// state observer write here. Tests install a sink to read the lines.

export interface DeveloperLogRecord {
  message: string;
  /** Name of the source, e.g. an event's class name; "" when none. */
  name: string;
  time: Date;
  error?: unknown;
  stackTrace?: string;
}

export type DeveloperLogSink = (record: DeveloperLogRecord) => void;

const consoleSink: DeveloperLogSink = (record) => {
  const prefix = record.name ? `[${record.name}] ` : '';
  if (record.error === undefined) console.log(prefix + record.message);
  else console.error(prefix + record.message, record.error, record.stackTrace ?? '');
};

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
