// i18n-js's fallback order (`Locales`) takes lodash's `uniq`, and with it some fifty modules of
// lodash; the browser build hands it this instead (metro.config.js): the first of each value,
// in order, values compared as lodash compares them (SameValueZero, as a Set does).
export default function uniq<T>(list: ArrayLike<T> | null | undefined): T[] {
  return list ? Array.from(new Set(Array.from(list))) : [];
}
