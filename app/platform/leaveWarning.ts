/**
 * While `unsaved` holds, the browser asks before a reload, a close or another address drops the
 * typed input. The phones have no page to leave, and nothing here asks: on the way back, only a
 * screen that takes its back through `useStepBack` (the step flows, the notification settings)
 * keeps the host; the others leave without asking.
 */
export function useLeaveWarning(_unsaved: boolean): void {}
