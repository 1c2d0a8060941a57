/*
 * Counts the dot's pulses on a fake clock, both inside a navigation stack and with no screen
 * around it. Each pulse builds one Animated.sequence, so the number of calls to that spy is the
 * number of pulses.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Placeholder, renderInStack } from '@/jest/render';

import { PULSE_INTERVAL_MS, PulsatingItem } from './PulsatingItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pulsing dot', () => {
  it('pulses every 1.5 s while its screen is shown, rests while it is covered, and starts again', async () => {
    const pulses = jest.spyOn(Animated, 'sequence');
    const view = renderInStack({ Dot: () => <PulsatingItem />, Over: Placeholder });
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
    await wait(PULSE_INTERVAL_MS * 2);
    // Ticks fall at 1500 and 3000 ms, hence two pulses.
    expect(pulses).toHaveBeenCalledTimes(2);

    await act(async () => view.navigation.navigate('Over'));
    await wait(PULSE_INTERVAL_MS * 4);
    expect(pulses).toHaveBeenCalledTimes(2);

    await act(async () => view.navigation.goBack());
    // Coming back starts a fresh interval, so the next pulse is due a full 1500 ms later: none at
    // 1499, one at 1500.
    await wait(PULSE_INTERVAL_MS - 1);
    expect(pulses).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(pulses).toHaveBeenCalledTimes(3);
  });

  it('pulses outside any screen', async () => {
    const pulses = jest.spyOn(Animated, 'sequence');
    render(<PulsatingItem />);
    await act(async () => jest.advanceTimersByTime(PULSE_INTERVAL_MS));
    expect(pulses).toHaveBeenCalledTimes(1);
  });
});
