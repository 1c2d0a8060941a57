// The form's default times are today's on the property's clock, and a start in the past is
// refused: a test that saves a new project fixes the date, and only the date.
const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

export function fixDate(now: Date) {
  jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
}
