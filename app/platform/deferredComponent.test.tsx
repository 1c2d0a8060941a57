/*
 * Takes a deferred component from fallback to loaded text with a mock loader under fake timers.
 * Each setup call makes its own component, since the loaded result is held per deferredComponent
 * call and would otherwise carry over between tests. Async act lets the loader's promise settle
 * before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/app/logging/logger';

import { deferredComponent } from './deferredComponent';

type Props = { label: string; open?: boolean };

const Loaded = ({ label }: Props) => <Text>{`loaded ${label}`}</Text>;

function setup(load = jest.fn(async () => Loaded)) {
  const Deferred = deferredComponent<Props>('the test library', load, {
    fallback: ({ label }) => <Text>{`waiting ${label}`}</Text>,
    neededNow: ({ open }) => open === true,
  });
  return { Deferred, load };
}

describe('deferredComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the fallback, fetches once the screen settles, and later copies draw at once', async () => {
    const { Deferred, load } = setup();
    render(<Deferred label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    // The effect hands the fetch to whenIdle, so nothing loads until the fake clock moves; the
    // async act then also flushes the promise and the state update.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('loaded a')).toBeTruthy();

    render(<Deferred label="b" />);
    // No act is needed here: the second copy finds the component in its initial state.
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches without waiting when needed now, or when preloaded', async () => {
    const { Deferred, load } = setup();
    render(<Deferred label="a" open />);
    await act(async () => undefined);
    expect(screen.getByText('loaded a')).toBeTruthy();

    const other = setup();
    other.Deferred.preload();
    expect(other.load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, keeps the fallback, and lets the next copy try again', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The rejection clears the stored promise, so the second mount calls the loader again instead
    // of getting the old failure.
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const { Deferred } = setup(load);
    const first = render(<Deferred label="a" open />);
    await act(async () => undefined);
    expect(screen.getByText('waiting a')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('the test library did not load', expect.any(Error));
    // The retry needs a new mount: the first copy's effect does not run again while its props stay
    // the same.
    first.unmount();

    render(<Deferred label="b" open />);
    await act(async () => undefined);
    expect(screen.getByText('loaded b')).toBeTruthy();
    warn.mockRestore();
  });
});
