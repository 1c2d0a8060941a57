/**
 * A turn is a change of what lies under the pointer: a dialog closed, a screen left or replaced,
 * a step turned. The press that makes one is the only press of its double click: the root's press
 * guard (`PressGuard`) refuses the double click's next press, which would land on what the turn
 * uncovered. A press that changes nothing of that kind (a toggle, a check box, a counter) makes no
 * turn, so it takes presses at any speed.
 */
let turns = 0;
let lastTurnAt = Number.NEGATIVE_INFINITY;

/** Says that what lies under the pointer has just changed. */
export function markTurn(): void {
  turns += 1;
  lastTurnAt = Date.now();
}

/** How many turns there have been: two presses with the same count had no turn between them. */
export const turnsSoFar = (): number => turns;

/** Milliseconds since the last turn. */
export const sinceLastTurn = (): number => Date.now() - lastTurnAt;
