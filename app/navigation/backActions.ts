/** The removals a host starts by going back: the header's arrow, the browser's Back, a swipe. */
export const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);
