/**
 * When the start-up splash may go, for a first screen drawn after that moment: it takes the
 * splash down in the commit that draws it, rather than leaving it to a timer that is already
 * due but waits behind that screen's render and the frame after it.
 */
type Gate = { hideAt: number; hide: () => void };

let gate: Gate | null = null;

/** Set by the start-up once the fonts are in; `null` closes the gate. */
export function setSplashGate(next: Gate | null): void {
  gate = next;
}

/** Hides the splash if its moment has come; before that, its timer stays in charge. */
export function hideSplashIfDue(now: number = Date.now()): void {
  if (gate && now >= gate.hideAt) gate.hide();
}
