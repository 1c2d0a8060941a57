import { dayjs } from './dates';

// Loaded on demand (index.ts): a file of its own, so that loading it fetches the shared file
// that holds the date library first, as every load on demand does.

/** The date library, which follows the language from the moment it is loaded. */
export const followingDates = dayjs;
