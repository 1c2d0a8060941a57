import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Socket } from 'socket.io-client';

import { SocketProvider, useSocket } from './socket';

function Reader() {
  const socket = useSocket();
  return <Text>{socket ? 'socket' : 'none'}</Text>;
}

describe('SocketProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the socket once the first screen has settled and hands it down', async () => {
    const connect = jest.fn(async () => ({}) as Socket);
    render(
      <SocketProvider connect={connect}>
        <Reader />
      </SocketProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
    expect(connect).not.toHaveBeenCalled();
    // The async act also lets the promise from connect settle, so the state update is rendered
    // before the next checks.
    await act(async () => jest.advanceTimersByTime(200));
    expect(connect).toHaveBeenCalledTimes(1);
    expect(screen.getByText('socket')).toBeTruthy();
  });

  it('starts nothing when it leaves before then', () => {
    const connect = jest.fn(async () => ({}) as Socket);
    const { unmount } = render(
      <SocketProvider connect={connect}>
        <Reader />
      </SocketProvider>,
    );
    unmount();
    // Well past the 200 ms of the first test, so a start left pending would have run by now.
    jest.advanceTimersByTime(1000);
    expect(connect).not.toHaveBeenCalled();
  });
});
