export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error';
export type LogSink = (level: LogLevel, message: string) => void;

const tags: Record<LogLevel, string> = {
  trace: '[T]',
  debug: '[D]',
  info: '[I]',
  warning: '[W]',
  error: '[E]',
};

// Plain console.log for every level: console.warn/error would raise the development overlay for each
// failed request. The tag carries the level.
function consoleSink(level: LogLevel, message: string): void {
  console.log(`${tags[level]} ${message}`);
}

let captured: LogSink | undefined;

/** Tests only: send every entry to `sink` until the returned function is called. */
export function captureLogs(sink: LogSink): () => void {
  captured = sink;
  return () => {
    if (captured === sink) captured = undefined;
  };
}

function pretty(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Writes in development builds only; jest stays quiet unless a test captures the entries. */
export class Logger {
  private write(level: LogLevel, message: unknown): void {
    if (!__DEV__) return;
    const sink = captured ?? (process.env.NODE_ENV === 'test' ? undefined : consoleSink);
    sink?.(level, pretty(message));
  }
  trace(message: unknown): void {
    this.write('trace', message);
  }
  debug(message: unknown): void {
    this.write('debug', message);
  }
  info(message: unknown): void {
    this.write('info', message);
  }
  warning(message: unknown): void {
    this.write('warning', message);
  }
  error(message: unknown): void {
    this.write('error', message);
  }
}
