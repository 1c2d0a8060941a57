/*
 * Exercises the dialog's reducer through its provider and hooks: what opening and closing leave in
 * modalProps, and which objects keep their identity. Each test renders its own provider, so no
 * dialog state passes from one to the next. The last test leaves the provider out to see the
 * context's default.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  GenericModalProvider,
  useGenericModal,
  useGenericModalActions,
} from './GenericModalContext';

const render = () => renderHook(() => useGenericModal(), { wrapper: GenericModalProvider });

describe('generic modal state', () => {
  it('starts with an empty record, so nothing is drawn', () => {
    expect(render().result.current.modalProps).toEqual({});
  });

  // The new state is built from show and the new request alone, so close and hasCheckbox from the
  // first do not linger.
  it('a second request replaces the first whole', () => {
    const { result } = render();
    const close = jest.fn();
    act(() => result.current.openModal({ title: 'First', close, hasCheckbox: true }));
    act(() => result.current.openModal({ title: 'Second' }));
    expect(result.current.modalProps).toEqual({ show: true, title: 'Second' });
  });

  // Opening spreads the request after its own show: true, so the false given here overrides it.
  it('a field of the request wins over show', () => {
    const { result } = render();
    act(() => result.current.openModal({ title: 'Hidden', show: false }));
    expect(result.current.modalProps.show).toBe(false);
  });

  // Only show changes on closing; title and buttons remain for the card to animate out with.
  it('closing keeps the last content with show false', () => {
    const { result } = render();
    const buttons = [{ label: 'ok', action: jest.fn() }];
    act(() => result.current.openModal({ title: 'Saved', buttons }));
    act(() => result.current.closeModal());
    expect(result.current.modalProps).toEqual({ show: false, title: 'Saved', buttons });
  });

  it('closing before any request gives show false and nothing else', () => {
    const { result } = render();
    act(() => result.current.closeModal());
    expect(result.current.modalProps).toEqual({ show: false });
  });

  // The context value is memoized on modalProps and the actions, so a render that changes neither
  // hands consumers the same object.
  it('keeps the same value until the state changes', () => {
    const { result, rerender } = render();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('gives openers actions that stay the same as the dialog opens and closes', () => {
    // Both hooks are read in one callback so that they share a provider; two separate renders
    // would each have their own state.
    const { result } = renderHook(
      () => ({ actions: useGenericModalActions(), modal: useGenericModal() }),
      { wrapper: GenericModalProvider },
    );
    const first = result.current.actions;
    act(() => first.openModal({ title: 'Open' }));
    expect(result.current.modal.modalProps.show).toBe(true);
    act(() => first.closeModal());
    // Opening and closing have both replaced modalProps by now, yet the actions, held in a context
    // of their own, are still the first object.
    expect(result.current.actions).toBe(first);
  });

  // The default has no openModal or closeModal either, so calling one without a provider would
  // throw.
  it('is an empty record outside the provider', () => {
    expect(renderHook(() => useGenericModal()).result.current).toEqual({});
  });
});
