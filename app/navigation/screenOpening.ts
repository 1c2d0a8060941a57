import type { AreaRouteName } from './routes';
import type { OpeningLoad } from './routeList';

let registry: Readonly<Partial<Record<AreaRouteName, OpeningLoad>>> = {};
const loaded = new Map<OpeningLoad, () => void>();
const loading = new Map<OpeningLoad, Promise<() => void>>();

/** Set by the screen registry as it is built; until then an opening sends nothing. */
export function registerScreenOpenings(
  openings: Readonly<Partial<Record<AreaRouteName, OpeningLoad>>>,
) {
  registry = openings;
}

function load(opening: OpeningLoad): Promise<() => void> {
  let pending = loading.get(opening);
  if (!pending) {
    pending = opening().then(
      ({ sendOpening }) => {
        loaded.set(opening, sendOpening);
        return sendOpening;
      },
      (error: unknown) => {
        loading.delete(opening);
        throw error;
      },
    );
    loading.set(opening, pending);
  }
  return pending;
}

/**
 * Loads the small module that sends a screen's first requests, so that a press sends them in
 * its own task; a module of a few requests, it costs the quiet seconds next to nothing.
 */
export function prepareOpening(name: AreaRouteName): void {
  const opening = registry[name];
  if (opening && !loaded.has(opening)) void load(opening).catch(() => undefined);
}

/**
 * Sends the first requests of the screen `name`, for the press that opens it: at once when
 * their module is in, else as soon as it is, beside the screen's own code. The screen takes
 * the answers once (`takeOpening`); a screen without an opening sends its own when it mounts.
 */
export function sendOpening(name: AreaRouteName): void {
  const opening = registry[name];
  if (!opening) return;
  const send = loaded.get(opening);
  if (send) send();
  else
    void load(opening).then(
      (sendNow) => sendNow(),
      () => undefined,
    );
}
