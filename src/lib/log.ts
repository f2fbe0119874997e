// The program's one logger, so failures leave a trace that tests can assert on.

type Level = 'error' | 'warn' | 'info';

function write(level: Level, message: string, details: unknown[]): void {
  console[level](message, ...details);
}

export const log = {
  error: (message: string, ...details: unknown[]) => write('error', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
};
