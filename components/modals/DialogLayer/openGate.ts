/**
 * Whether a dialog waits until its layer says it has shown (its open animation has ended) before
 * it takes a press. It always does in the app. Component tests mock this to `false`
 * (`jest/setup.ts`): they never run the animation, so their dialogs would never take a press.
 */
export const waitsForShow = true;
