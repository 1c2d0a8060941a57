/** The browser's keyboard rules for the app's controls; the phones have no keyboard focus. */
export function installKeyboardControls(): void {}
