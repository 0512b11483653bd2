import { debugLogsOn } from './debug_logs';
import { maskAddresses, maskSecrets } from './log_secret_mask';

/** The application's developer log: each entry printed as a small multi-line block. */
export interface AppLogger {
  d(message: unknown, error?: unknown): void;
  i(message: unknown, error?: unknown): void;
  w(message: unknown, error?: unknown): void;
  e(message: unknown, error?: unknown): void;
}

export type LinePrinter = (line: string) => void;

type Level = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR';

function text(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(maskSecrets(value), null, 2);
  } catch {
    return String(value);
  }
}

/** Debug and info entries are printed only where debug lines are on (see debugLogsOn); warnings and errors always. */
export class PrettyAppLogger implements AppLogger {
  constructor(
    private readonly print: LinePrinter = (line) => console.log(line),
    private readonly debug: boolean = debugLogsOn(),
  ) {}

  d(message: unknown, error?: unknown): void {
    if (this.debug) this.log('DEBUG', message, error);
  }

  i(message: unknown, error?: unknown): void {
    if (this.debug) this.log('INFO', message, error);
  }

  w(message: unknown, error?: unknown): void {
    this.log('WARN', message, error);
  }

  e(message: unknown, error?: unknown): void {
    this.log('ERROR', message, error);
  }

  private log(level: Level, message: unknown, error: unknown): void {
    const lines = [
      `┌ ${level}`,
      ...text(message)
        .split('\n')
        .map((line) => `│ ${line}`),
    ];
    if (error !== undefined)
      lines.push(
        ...text(error)
          .split('\n')
          .map((line) => `│ ${line}`),
      );
    if (error instanceof Error && error.stack) {
      lines.push(
        ...error.stack
          .split('\n')
          .slice(1, 6)
          .map((line) => `│ ${line.trim()}`),
      );
    }
    lines.push('└');
    // Messages and errors may quote what the user typed or the server answered.
    lines.forEach((line) => this.print(maskAddresses(line)));
  }
}
