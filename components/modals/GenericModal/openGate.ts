/**
 * A dialog takes no press before its layer has shown (the end of its open animation). Tests
 * that never run the animation's frames draw a dialog that takes presses at once.
 */
export const waitsForShow = true;
