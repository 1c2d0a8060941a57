/**
 * While `unsaved` holds, leaving the page asks first. The phones have no page to leave: their
 * screens ask on the way back themselves.
 */
export function useLeaveWarning(_unsaved: boolean): void {}
