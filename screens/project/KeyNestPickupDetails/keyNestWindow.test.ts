/*
 * Pins down the edges of the project's window and the age at which a stored answer turns stale.
 * One window, built from a two-day project, serves all the boundary cases.
 */
import { isAnswerStale, isInWindow, projectWindow } from './keyNestWindow';

// The jest clock runs in UTC, so the phone's midnights are UTC midnights here.
const days = projectWindow('2026-03-10T11:00:00Z', '2026-03-11T15:00:00Z');

describe('the key window of a project', () => {
  it('runs from midnight of the first day to midnight after the last', () => {
    expect(days?.begin.toISOString()).toBe('2026-03-10T00:00:00.000Z');
    expect(days?.end.toISOString()).toBe('2026-03-12T00:00:00.000Z');
  });

  // The window is open at both ends: exactly midnight on the 10th or the 12th is outside, one
  // second within is inside.
  it.each([
    ['2026-03-09T23:59:59Z', false],
    ['2026-03-10T00:00:00Z', false],
    ['2026-03-10T00:00:01Z', true],
    ['2026-03-11T23:59:59Z', true],
    ['2026-03-12T00:00:00Z', false],
  ])('at %s now is inside: %p', (now, inside) => {
    expect(isInWindow(days, now)).toBe(inside);
  });

  it('has no window without readable times', () => {
    expect(projectWindow(null, '2026-03-11T15:00:00Z')).toBeNull();
    expect(projectWindow('soon', '2026-03-11T15:00:00Z')).toBeNull();
    expect(isInWindow(null, '2026-03-10T12:00:00Z')).toBe(false);
  });

  // Stored at 12:00:00 plus five minutes gives 12:05:00; the comparison is strict, so that very
  // second still counts as fresh.
  it.each([
    ['2026-03-10T12:04:59Z', false],
    ['2026-03-10T12:05:00Z', false],
    ['2026-03-10T12:05:01Z', true],
  ])('an answer stored at 12:00 is stale at %s: %p', (now, stale) => {
    expect(isAnswerStale('2026-03-10T12:00:00.000Z', now)).toBe(stale);
  });
});
