import { scrubText, scrubValue } from './scrub';

type Level = 'info' | 'warn' | 'error';

function write(level: Level, message: string, meta?: unknown): void {
  // Information is written in development only; a release build scrubs nothing it then drops.
  if (level === 'info' && !__DEV__) return;
  const text = scrubText(message);
  const args = meta === undefined ? [text] : [text, scrubValue(meta)];
  if (level === 'info') {
    console.warn(...args);
    return;
  }
  // eslint-disable-next-line no-console -- the one place that writes to the console
  console[level](...args);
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
