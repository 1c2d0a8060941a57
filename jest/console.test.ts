/*
 * Exercises the console guard and the logger's recorder from inside ordinary tests. Cases write to
 * the console, then call `checkConsole` by hand, which throws on any line held without an
 * allowance. The guard's state is shared by all of them, so each case must leave it empty.
 */
import { logger } from '@/app/logging/logger';

import { allowConsole, checkConsole } from './console';
import { loggedLines } from './logs';

describe('the console guard of every test', () => {
  it.each<[string, () => void, RegExp | null]>([
    ['a warning', () => console.warn('Something was left running'), /console.warn: Something/],
    ['an error', () => console.error('Not wrapped in act'), /console.error: Not wrapped/],
    [
      'an error other than the one allowed',
      () => {
        // Must precede the write: the guard compares a line with the allowances at the moment it
        // is written, and a string matches anywhere in the text.
        allowConsole('error', 'The above error occurred');
        console.error('The above error occurred in <Broken>');
        console.error('Another one');
      },
      /console.error: Another one/,
    ],
    [
      'the allowed line at the other level',
      () => {
        allowConsole('warn', 'Careful');
        console.error('Careful');
      },
      /console.error: Careful/,
    ],
    [
      'the allowed line, as often as written',
      () => {
        allowConsole('error', /^The above error/);
        console.error('The above error occurred in <Broken>');
        console.error('The above error occurred in <Broken>');
      },
      null,
    ],
    ["the logger's lines, which go to the recorder", () => logger.error('Save failed'), null],
  ])('%s', (_label, write, failure) => {
    write();
    // `checkConsole` empties the held lines before it throws, so an expected failure here is not
    // reported again by a later check.
    if (failure) expect(checkConsole).toThrow(failure);
    else expect(checkConsole).not.toThrow();
  });

  it('the logger writes to a recorder that the test reads, scrubbed', () => {
    logger.info('Reload skipped');
    logger.error('Save failed', { status: 500, password: 'hunter22' });
    expect(loggedLines('info')).toEqual([['Reload skipped']]);
    expect(loggedLines('error')).toEqual([
      ['Save failed', { status: 500, password: '[redacted]' }],
    ]);
  });

  it('an allowance holds for one test only', () => {
    allowConsole('warn', 'Once');
    console.warn('Once');
    // Stands in for the end of a test: it drops the allowance, so the same warning is held next
    // time.
    checkConsole();
    console.warn('Once');
    expect(checkConsole).toThrow(/console.warn: Once/);
  });
});
