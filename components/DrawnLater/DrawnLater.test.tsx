/*
 * Checks the order of two kinds of delayed drawing: `DrawnLater` through a log of React commits,
 * and `useDrawnAfterPaint` by running frames and timers by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useDrawnAfterPaint } from '@/app/platform/useDrawnAfterPaint';

import { DrawnLater } from './DrawnLater';

it('draws its children in a commit after the first one', () => {
  const commits: string[] = [];
  function Below() {
    useLayoutEffect(() => void commits.push('below drawn'), []);
    return <Text>below</Text>;
  }
  render(
    <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
      <Text>first screenful</Text>
      <DrawnLater>
        <Below />
      </DrawnLater>
    </Profiler>,
  );
  // A child's layout effect runs before the Profiler's callback for the same commit, so "below
  // drawn" between "mount" and "update" places `Below` in the second commit.
  expect(commits).toEqual(['mount', 'below drawn', 'update']);
  expect(screen.getByText('below')).toBeTruthy();
});

it('says drawn only once a task after the first frame has run, not in that frame', () => {
  jest.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the frame's id.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  function Probe() {
    return <Text>{useDrawnAfterPaint() ? 'body' : 'header only'}</Text>;
  }
  render(<Probe />);
  expect(screen.getByText('header only')).toBeTruthy();
  // `splice(0)` empties the queue before the callbacks run, so a frame they request would wait for
  // another turn.
  act(() => frames.splice(0).forEach((frame) => frame(0)));
  expect(screen.getByText('header only')).toBeTruthy();
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('body')).toBeTruthy();
  jest.restoreAllMocks();
  jest.useRealTimers();
});
