/*
 * Pins how the schema module reads edge values, then searches the source folders to prove that a
 * single module imports the zod package directly. The other modules have to go through that one,
 * which keeps its readings in force everywhere.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import * as z from './zod';

const ROOT = join(__dirname, '..', '..');

describe('zod as the answer schemas read it', () => {
  it.each([
    ['a number that is not finite', z.number(), Infinity, false],
    ['a number that is not finite, below', z.number(), -Infinity, false],
    ['a finite number', z.number(), 1.5, true],
    ['a whole number past the exact range', z.int(), 2 ** 53, false],
    ['a whole number', z.int(), 2 ** 53 - 1, true],
    ['a fraction, as a whole number', z.int(), 1.5, false],
    ['an object whose field of any value is missing', z.object({ a: z.unknown() }), {}, true],
  ])('%s', (_name, schema, value, readable) => {
    expect(schema.safeParse(value).success).toBe(readable);
  });

  it('an object that keeps the keys its shape does not name still checks those it names', () => {
    const schema = z.looseObject({ id: z.number() });
    expect(schema.parse({ id: 1, extra: { a: 1 } })).toEqual({ id: 1, extra: { a: 1 } });
    expect(schema.safeParse({ id: '1', extra: 2 }).success).toBe(false);
  });

  // zod's v4 API in any module of the app would bring its 57 KiB back to the browser build.
  it('is the one way the app imports zod', () => {
    // Untracked files are searched too, so a new module counts before it is added to git. The
    // pattern needs a quote or slash right after "zod", so neither "./zod" nor the pattern's own
    // text here matches. Finding nothing makes git exit with 1, and this call throws.
    const found = execFileSync(
      'git',
      [
        'grep',
        '--untracked',
        '-lE',
        "from 'zod(/[^']*)?'",
        '--',
        'app',
        'screens',
        'components',
        'kit',
      ],
      { cwd: ROOT, encoding: 'utf8' },
    );
    const importers = found.split('\n').filter(Boolean);
    expect(importers).toEqual(['app/api/zod.ts']);
  });
});
