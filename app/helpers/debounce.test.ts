/*
 * Checks on fake timers that each call restarts the wait: calls at 0, 100 and 200 ms leave `fn`
 * unrun at 499 ms and run it at 500.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  it('runs once, 300 ms after the last call, with its arguments', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    const debounced = debounce(fn);
    debounced('a');
    jest.advanceTimersByTime(100);
    debounced('b');
    jest.advanceTimersByTime(100);
    debounced('c');
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c');
    jest.useRealTimers();
  });
});
