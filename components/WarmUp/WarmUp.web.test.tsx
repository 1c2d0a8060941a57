import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { allowConsole } from '@/jest/console';
import { Placeholder, renderInStack } from '@/jest/render';

import { WarmUp } from './WarmUp.web';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A body that says it is drawn a frame after it mounts, as a screen's warm-up does. */
function Body({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => {
    const frame = requestAnimationFrame(onDrawn);
    return () => cancelAnimationFrame(frame);
  }, [onDrawn]);
  return <Text testID="warm-body">body</Text>;
}

function Failing(): never {
  throw new Error('unreadable sample');
}

/** An opener showing the host while its sheet is open (the test's press toggles it). */
function openerOf(
  name: string,
  body: typeof Body,
  load = jest.fn(async () => body),
  laidOut?: boolean,
) {
  function Opener() {
    const [shown, setShown] = useState(false);
    return (
      <View testID="opener">
        <Pressable testID="toggle" onPress={() => setShown((was) => !was)} />
        <WarmUp name={name} active={shown} load={load} laidOut={laidOut} />
      </View>
    );
  }
  return { Opener, load };
}

const body = () => screen.queryByTestId('warm-body', { includeHiddenElements: true });
const toggle = () => act(() => fireEvent.press(screen.getByTestId('toggle')));

// Each case names its own body: a body is drawn once per page, and the page is the test file.
describe('WarmUp in the browser', () => {
  it('draws the body once while active and idle, hidden, then drops it for good', async () => {
    const { Opener, load } = openerOf('once', Body);
    const view = renderInStack({ OpenerScreen: Opener });
    await wait(1000);
    expect(load).not.toHaveBeenCalled();

    await toggle();
    await wait(250);
    expect(body()).not.toBeNull();
    expect(screen.queryByTestId('warm-body')).toBeNull();
    await wait(1000);
    expect(body()).toBeNull();

    // Shown again, or by another opener on the same page: nothing is drawn again.
    await toggle();
    await toggle();
    await wait(1000);
    view.unmount();
    const again = openerOf('once', Body);
    renderInStack({ OpenerScreen: again.Opener });
    await toggle();
    await wait(1000);
    expect(body()).toBeNull();
    expect(again.load).not.toHaveBeenCalled();
  });

  it('draws nothing while another screen covers its opener', async () => {
    const { Opener } = openerOf('covered', Body);
    const view = renderInStack({ OpenerScreen: Opener, OtherScreen: Placeholder });
    await toggle();
    act(() => view.navigation.navigate('OtherScreen'));
    await wait(1000);
    expect(body()).toBeNull();
  });

  it('draws a body its host was covered before it was drawn only once the page idles again', async () => {
    // A body that has not said it is drawn yet when the cover comes.
    const Pending = () => <Text testID="warm-body">body</Text>;
    const { Opener } = openerOf('pending', Pending);
    const view = renderInStack({ OpenerScreen: Opener, OtherScreen: Placeholder });
    await toggle();
    await wait(250);
    expect(body()).not.toBeNull();
    act(() => view.navigation.navigate('OtherScreen'));
    await wait(1000);
    act(() => view.navigation.goBack());
    expect(body()).toBeNull();
    await wait(250);
    expect(body()).not.toBeNull();
  });

  it('drops a body that fails to draw and leaves its opener standing', async () => {
    allowConsole('error', 'unreadable sample');
    const { Opener, load } = openerOf('failing', Failing);
    renderInStack({ OpenerScreen: Opener });
    await toggle();
    await wait(1000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  // Laid out, the body takes its place in the page's layout, but is neither seen, pressed nor
  // read, and moves nothing of its host.
  it.each([
    ['out of the layout', undefined, { display: 'none' }],
    ['laid out out of sight', true, { position: 'absolute', visibility: 'hidden' }],
  ])('draws the body %s, hidden from assistive technology', async (_name, laidOut, style) => {
    const { Opener } = openerOf(`kind-${String(laidOut)}`, Body, undefined, laidOut);
    renderInStack({ OpenerScreen: Opener });
    await toggle();
    await wait(250);
    const drawn = body();
    expect(drawn).not.toBeNull();
    expect(screen.queryByTestId('warm-body')).toBeNull();
    let host = drawn?.parent ?? null;
    while (host && host.props['aria-hidden'] !== true) host = host.parent;
    const flat = StyleSheet.flatten(host?.props.style);
    expect(flat).toMatchObject(style);
    if (laidOut) expect(flat.display).toBeUndefined();
  });
});
