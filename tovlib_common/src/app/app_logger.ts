// The application's named logger: tagged lines at level INFO. Tests install a sink to read them.
import { textForm } from '../net/text_form';

export interface LogRecord {
  loggerName: string;
  level: 'INFO';
  levelValue: number;
  message: string;
}

export type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = (record) => console.info(`[${record.loggerName}] ${record.level}: ${record.message}`);

export class AppLogger {
  static readonly className = 'AppLogger';
  static readonly loggerName = 'MyClassName';
  private static sink: LogSink = consoleSink;

  /** Replaces where the lines go (null: the console); returns the previous sink. */
  static setSink(next: LogSink | null): LogSink {
    const previous = AppLogger.sink;
    AppLogger.sink = next ?? consoleSink;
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
