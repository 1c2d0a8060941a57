/** Runs `run` once the main thread is idle (within 2 s), so background loads wait for the screen. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
