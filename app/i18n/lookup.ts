import { TextLookup } from './textLookup';

// A placeholder without a value stays as written.
const keepPlaceholder = (_i18n: unknown, placeholder: string) => placeholder;

/** The app's one text lookup: its tables, its language and its fallback order. */
export const i18n = new TextLookup({
  missingPlaceholder: keepPlaceholder,
  nullPlaceholder: keepPlaceholder,
});
