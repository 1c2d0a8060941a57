/** The style rules made before the first screen: the phones have no page style sheet. */
export function prepareStartStyles(): void {}
