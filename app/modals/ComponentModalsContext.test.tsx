/*
 * Drives useModalComponent from a small owner component inside the real provider and reads the
 * result off the rendered text. The owner's open and close pair is handed out through a shared
 * object, so that tests can call it from outside React, within act. Fake timers stand in for the
 * delay between hiding a modal and removing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  ComponentModalsContextProvider,
  MODAL_REMOVAL_DELAY_MS,
  useModalComponent,
  type ModalComponentProps,
} from './ComponentModalsContext';

type NoteProps = { note: string };

/**
 * Writes the visible flag into its text, so a test can tell a modal that is hidden but still
 * mounted from one that is gone.
 */
function NoteModal({ note, visible, close }: NoteProps & ModalComponentProps) {
  return (
    <Pressable testID="note-modal" onPress={close}>
      <Text>{`${note} ${visible ? 'shown' : 'hidden'}`}</Text>
    </Pressable>
  );
}

/**
 * Kept outside the owner so its identity is stable: open depends on defaultProps, and an object
 * made on each render would give a new open each time.
 */
const defaults = { note: 'default' };
type Controls = ReturnType<typeof useModalComponent<NoteProps>>;
const handle: { controls?: Controls } = {};
const controlsOf = () => handle.controls!;

function renderOwner() {
  function Owner() {
    const controls = useModalComponent(NoteModal, defaults);
    // Without a dependency list this runs after every render of the owner, so the handle holds the
    // latest pair.
    useEffect(() => {
      handle.controls = controls;
    });
    return <Text>screen</Text>;
  }
  const tree = (
    <ComponentModalsContextProvider>
      <Owner />
    </ComponentModalsContextProvider>
  );
  const view = render(tree);
  return { rerender: () => view.rerender(tree) };
}

describe('component modals', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws an opened modal above the screen with its properties, and removes it after closing', () => {
    renderOwner();
    act(() => controlsOf()[0]({ note: 'hello' }));
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.getByText('hello shown')).toBeTruthy();

    // Pressing calls the close that open put into the props; the entry stays mounted with visible
    // false until the delay has passed.
    fireEvent.press(screen.getByTestId('note-modal'));
    expect(screen.getByText('hello hidden')).toBeTruthy();
    act(() => jest.advanceTimersByTime(MODAL_REMOVAL_DELAY_MS));
    expect(screen.queryByTestId('note-modal')).toBeNull();

    // Props are built anew from the defaults on each opening, so "hello" does not carry over.
    act(() => controlsOf()[0]());
    expect(screen.getByText('default shown')).toBeTruthy();
  });

  // The second opening cancels the pending removal. Left running, that timer would remove by key
  // after 100 ms and take the new entry too, since the key changes only once a removal has run.
  it('keeps a modal opened again before the removal of the closed one', () => {
    renderOwner();
    act(() => controlsOf()[0]({ note: 'first' }));
    act(() => controlsOf()[1]());
    act(() => controlsOf()[0]({ note: 'second' }));
    act(() => jest.advanceTimersByTime(MODAL_REMOVAL_DELAY_MS * 2));
    expect(screen.getByText('second shown')).toBeTruthy();
  });

  it('keeps the same pair while the component and defaults stay', () => {
    const view = renderOwner();
    const first = controlsOf();
    view.rerender();
    expect(controlsOf()[0]).toBe(first[0]);
    expect(controlsOf()[1]).toBe(first[1]);
  });
});
