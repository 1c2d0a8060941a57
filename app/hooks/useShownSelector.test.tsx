/*
 * Counts the renders of a screen that reads the store through the hook while another screen covers
 * and uncovers it. The count is compared with a snapshot taken once the screen has settled, so its
 * absolute value does not matter.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { searchRequestsActions } from '@/app/store/slices/searchRequests';
import { Placeholder, renderInStack } from '@/jest/render';

import { useShownSelector } from './useShownSelector';

let renders = 0;

function Total() {
  renders += 1;
  const total = useShownSelector((state) => state.searchRequests.totalPending);
  return <Text>{`total ${String(total)}`}</Text>;
}

const setTotal = (totalPending: number) =>
  searchRequestsActions.setSearchRequests({ searchRequestsData: { requests: [], totalPending } });

describe('useShownSelector', () => {
  it('follows the store while shown, holds while covered, and catches up once shown again', async () => {
    const { store, navigation } = renderInStack({ Home: Total, Other: Placeholder });
    act(() => store.dispatch(setTotal(2)));
    expect(screen.getByText('total 2')).toBeTruthy();

    // Covered and shown again with nothing changed: no render at either turn.
    const before = renders;
    act(() => navigation.navigate('Other' as never));
    // Lets the focus and blur events of the navigation settle before the next step.
    await act(async () => {});
    act(() => navigation.goBack());
    await act(async () => {});
    expect(renders).toBe(before);

    act(() => navigation.navigate('Other' as never));
    await act(async () => {});
    act(() => store.dispatch(setTotal(3)));
    act(() => store.dispatch(setTotal(4)));
    expect(renders).toBe(before);
    // A covered screen counts as hidden, so the query has to ask for hidden elements.
    expect(screen.getByText('total 2', { includeHiddenElements: true })).toBeTruthy();

    act(() => navigation.goBack());
    await act(async () => {});
    expect(screen.getByText('total 4')).toBeTruthy();
    // Two changes while covered cost one render: on focus the hook compares 4 with the held 2 and
    // catches up once.
    expect(renders).toBe(before + 1);
  });
});
