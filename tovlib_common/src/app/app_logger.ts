// The application's named logger: tagged lines at level INFO, kept by the developer log (which decides
// whether they reach the console). Tests install a sink to read them.
import { textForm } from 'tovlib_common/src/net/text_form';
import { developerLog } from 'tovlib_common/src/tools/dev_log';

export interface LogRecord {
  loggerName: string;
  level: 'INFO';
  levelValue: number;
  message: string;
}

export type LogSink = (record: LogRecord) => void;

const developerLogSink: LogSink = (record) => developerLog(`${record.level}: ${record.message}`, { name: record.loggerName });

export class AppLogger {
  static readonly className = 'AppLogger';
  static readonly loggerName = 'MyClassName';
  private static sink: LogSink = developerLogSink;

  /** Replaces where the lines go (null: the developer log); returns the previous sink. */
  static setSink(next: LogSink | null): LogSink {
    const previous = AppLogger.sink;
    AppLogger.sink = next ?? developerLogSink;
    return previous;
  }

  static info(text: string): void {
    AppLogger.write(`MEVLOG : INFO : ${text}`);
  }

  static log(value: unknown): void {
    AppLogger.write(`MEVLOG : Log info : ${textForm(value)}`);
  }

  private static write(message: string): void {
    AppLogger.sink({ loggerName: AppLogger.loggerName, level: 'INFO', levelValue: 800, message });
  }
}
