/** A read, a sign-in or a save waits this long for its answer. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** A request that sends a file (a photo) waits longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * The platform's `fetch`, for the few requests that go around the app's client, with the same
 * time-out as every other request: the answer and its body, read by `read`, come within it, or
 * the call fails. (The phones' abort signal has no timeout of its own, hence the timer.)
 */
export async function timedFetch<T>(
  input: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No answer within ${timeoutMs / 1000} s`));
    }, timeoutMs);
  });
  try {
    // Raced as well: a fetch that ignores the signal still ends the wait.
    return await Promise.race([
      fetch(input, { ...init, signal: controller.signal }).then(read),
      timedOut,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
