/**
 * Runs `run` once the main thread is idle (within `limitMs`), so background loads wait for the
 * screen; returns a cancel.
 */
export function whenIdle(run: () => void, limitMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: limitMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}
