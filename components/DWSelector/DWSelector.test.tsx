/*
 * Tests the selector through its field, sheet and callbacks, in single and multiple mode, then the
 * search and the end of a paged list. A single choice is expected to be reported on the tap, a
 * multiple one only on save. What the field shows comes from the value prop, so a test that
 * expects a new text there has to render again with the new value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { DWSelector, type DWSelectorOption } from './DWSelector';
import { matchingOptions } from './selection';

// Jest lifts this call above the imports, so the component gets the stub. Texts come out as their
// keys, with the count appended when options are passed, for example
// 'plusCountMoreBetweenParenthesis:2'.
jest.mock('@/app/i18n', () => ({
  t: (key: string, options?: { count?: number }) => (options ? `${key}:${options.count}` : key),
}));

/**
 * The id differs from the key (key 2 has id 20), so a test can tell that extra fields of an option
 * survive.
 */
const options: DWSelectorOption[] = [1, 2, 3, 4, 5].map((n) => ({
  key: n,
  text: `Property ${n}`,
  id: n * 10,
}));

/**
 * Calls the modal's handler directly; act applies the state changes before the next expectation.
 */
const backdrop = () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
const sheetOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;
const openField = () => fireEvent.press(screen.getByTestId('field'));

describe('DWSelector single', () => {
  it('reports a tapped option at once and closes; the backdrop clears the choice', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <DWSelector
        testID="field"
        options={options}
        value={options[1]}
        onSelect={onSelect}
        placeholder="Sort by"
      />,
    );
    openField();
    fireEvent.press(screen.getByText('Property 4'));
    expect(onSelect).toHaveBeenLastCalledWith(options[3]);
    expect(sheetOpen()).toBe(false);

    openField();
    backdrop();
    expect(onSelect).toHaveBeenLastCalledWith(null);
    // Plays the host, which answers the reported null by passing it back as the value; only then
    // can the placeholder show.
    rerender(
      <DWSelector
        testID="field"
        options={options}
        value={null}
        onSelect={onSelect}
        placeholder="Sort by"
      />,
    );
    expect(screen.getByText('Sort by')).toBeTruthy();
  });
});

describe('DWSelector multiple', () => {
  it('selects all or none with the toggle and reports only on save', async () => {
    const onSelect = jest.fn();
    render(
      <DWSelector
        testID="field"
        multiple
        options={options}
        value={options.slice(0, 3)}
        onSelect={onSelect}
      />,
    );
    // Three options are held and the pill names one of them, which leaves 2.
    expect(screen.getByText('plusCountMoreBetweenParenthesis:2')).toBeTruthy();
    openField();
    // Three of five held still offers to select all; the label turns only when none is missing.
    const toggle = screen.getByTestId('dw-selector-toggle-all');
    expect(toggle).toHaveTextContent('propertyModal.selectAll');
    fireEvent.press(toggle);
    expect(toggle).toHaveTextContent('propertyModal.removeAll');
    // Unlike in single mode, a tap beside the sheet neither closes it nor reports anything here.
    backdrop();
    expect(sheetOpen()).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();

    // A press of its own, after the tap beside the sheet.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('dw-selector-save'));
    // All five come back in listed order, not just the two that were added.
    expect(onSelect).toHaveBeenCalledWith(options);
    // The caller's full option is handed back, with the id it carried.
    expect(onSelect.mock.calls[0][0][0].id).toBe(10);
    expect(sheetOpen()).toBe(false);
    // The count follows the caller's value, which has not come back yet.
    expect(screen.getByText('plusCountMoreBetweenParenthesis:2')).toBeTruthy();
  });

  // With nothing to hold, all options count as held, hence the "remove all" label. Pressing it
  // must leave the list empty, and save still reports that empty list.
  it('with no options reads "remove all" and stays empty', () => {
    const onSelect = jest.fn();
    render(<DWSelector testID="field" multiple options={[]} value={[]} onSelect={onSelect} />);
    openField();
    expect(screen.getByTestId('dw-selector-toggle-all')).toHaveTextContent(
      'propertyModal.removeAll',
    );
    fireEvent.press(screen.getByTestId('dw-selector-toggle-all'));
    fireEvent.press(screen.getByTestId('dw-selector-save'));
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('shows the first listed option that is held, before a later page has loaded the others', () => {
    // The first two are not among the listed options, so the pill skips them and names Property 3.
    // They still count: three held less the one shown gives 2.
    const held = [{ key: 'x', text: 'Unknown' }, { key: 'y', text: 'Also unknown' }, options[2]];
    render(<DWSelector testID="field" multiple options={options} value={held} />);
    expect(screen.getByText('Property 3')).toBeTruthy();
    expect(screen.getByText('plusCountMoreBetweenParenthesis:2')).toBeTruthy();
  });
});

describe('DWSelector search', () => {
  it('collapses blanks, trims and ignores case', () => {
    const list = [
      { key: 'a', text: 'beach house north' },
      { key: 'b', text: 'Cabin' },
    ];
    // The search becomes 'house north', which the first text contains. A search of blanks alone
    // becomes empty and filters nothing.
    expect(matchingOptions(list, '  HOUSE    North ')).toEqual([list[0]]);
    expect(matchingOptions(list, '   ')).toEqual(list);
  });

  it('keeps the search text when the sheet opens again', () => {
    render(<DWSelector testID="field" options={options} />);
    openField();
    fireEvent.changeText(screen.getByPlaceholderText('search'), 'property 4');
    expect(screen.queryByText('Property 1')).toBeNull();
    // Closes the sheet by the backdrop; the filter typed before must still hide Property 1
    // afterwards.
    backdrop();
    openField();
    expect(screen.getByText('Property 4')).toBeTruthy();
    expect(screen.queryByText('Property 1')).toBeNull();
  });
});

describe('DWSelector of paged options', () => {
  it('ends its sheet with the failure of a later page, whose retry is the host’s', () => {
    const retryNextPage = jest.fn();
    // Builds the same element twice, so that the failure flag is the one difference the test looks
    // at.
    const field = (nextPageFailed: boolean) => (
      <DWSelector
        multiple
        testID="field"
        options={options}
        value={[]}
        onSelect={jest.fn()}
        loadNextPage={jest.fn()}
        nextPageFailed={nextPageFailed}
        retryNextPage={retryNextPage}
      />
    );
    const { rerender } = render(field(false));
    openField();
    expect(screen.queryByTestId('connection-problem-line')).toBeNull();

    // The failure must not cost the rows already loaded: Property 5 stays, with the retry line
    // after it.
    rerender(field(true));
    expect(screen.getByText('Property 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connection-problem-line-retry'));
    expect(retryNextPage).toHaveBeenCalledTimes(1);
  });
});
