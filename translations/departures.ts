import { readFileSync } from 'fs';
import { join } from 'path';

import type { LocaleCode } from './types';

/** One row of DEPARTURES.md: a text the table holds otherwise than it was given. */
export type Departure = {
  locale: LocaleCode;
  key: string;
  given: string;
  built: string;
  why: string;
};

const ROW = /^\| (\w+) \| `([^`]+)` \| `([^`]*)` \| `([^`]*)` \| (.+) \|$/;

/** The rows of DEPARTURES.md, read by the tests; the list is written for people first. */
export function readDepartures(): Departure[] {
  const text = readFileSync(join(__dirname, 'DEPARTURES.md'), 'utf8');
  return text
    .split('\n')
    .map((line) => ROW.exec(line))
    .filter((match) => match !== null)
    .map(([, locale, key, given, built, why]) => ({
      locale: locale as LocaleCode,
      key,
      given,
      built,
      why,
    }));
}

/**
 * The text a table holds under `key` when it was given `given`: the listed departure's text, or
 * the given text itself.
 */
export function asBuilt(locale: LocaleCode, key: string, given: string): string {
  const departure = readDepartures().find(
    (row) => row.locale === locale && row.key === key && row.given === given,
  );
  return departure ? departure.built : given;
}
