import { type LogLevel, writeLine } from './consoleSink';
import { scrubText, scrubValue } from './scrub';

function write(level: LogLevel, message: string, meta?: unknown): void {
  // Information is written in development only; a release build scrubs nothing it then drops.
  if (level === 'info' && !__DEV__) return;
  const text = scrubText(message);
  writeLine(level, meta === undefined ? [text] : [text, scrubValue(meta)]);
}

/**
 * The one logger: the message is scrubbed of secrets by value, and the metadata also of tokens,
 * passwords, contact details and request bodies by key.
 */
export const logger = {
  info: (message: string, meta?: unknown) => write('info', message, meta),
  warn: (message: string, meta?: unknown) => write('warn', message, meta),
  error: (message: string, meta?: unknown) => write('error', message, meta),
};
