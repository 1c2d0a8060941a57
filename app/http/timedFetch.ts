/** A read, a sign-in or a save waits this long for its answer. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** A request that sends a file (a photo) waits longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * The platform's `fetch`, for the few requests that go around the app's client, with the same
 * time-out as every other request: the answer and its body, read by `read`, come within it, or
 * the call fails. A signal of the caller's (`init.signal`) calls it off as well, failing with its
 * reason. (The phones' abort signal has no timeout of its own, hence the timer.)
 */
export async function timedFetch<T>(
  input: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  const callers = init.signal ?? undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let calledOff = () => undefined as void;
  const stopped = new Promise<never>((_resolve, reject) => {
    const stop = (reason: unknown) => {
      controller.abort(reason);
      reject(reason);
    };
    timer = setTimeout(() => stop(new Error(`No answer within ${timeoutMs / 1000} s`)), timeoutMs);
    calledOff = () => stop(callers?.reason ?? new Error('Called off'));
  });
  if (callers?.aborted) calledOff();
  else callers?.addEventListener('abort', calledOff, { once: true });
  try {
    // Raced as well: a fetch that ignores the signal still ends the wait.
    return await Promise.race([
      fetch(input, { ...init, signal: controller.signal }).then(read),
      stopped,
    ]);
  } finally {
    clearTimeout(timer);
    callers?.removeEventListener('abort', calledOff);
  }
}
