/*
 * Checks the hook's text, link flag and remaining count against pairs of list length and total,
 * then the navigation it asks for. Navigation is mocked, so only the call itself is seen.
 */
import { renderHook } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';

import { usePropertyInpsectorModal } from './usePropertyInpsectorModal';

jest.mock('@/app/navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Aliases count from one: a length of 2 gives P1 and P2.
 */
const listOf = (count: number) =>
  Array.from({ length: count }, (_v, i) => ({ alias: `P${i + 1}` }));

describe('usePropertyInpsectorModal', () => {
  // The link depends on the total alone: 7 listed of 7 still shows it, with nothing left to count,
  // while exactly 5 does not.
  it.each<[number, number, string, boolean, number]>([
    [5, 5, 'P1, P2, P3, P4, P5', false, 0],
    [5, 8, 'P1, P2, P3, P4, P5', true, 3],
    [7, 7, 'P1, P2, P3, P4, P5, P6, P7', true, 0],
    [0, 0, '', false, 0],
  ])('%i listed of %i', (listed, count, names, showMore, more) => {
    const { result } = renderHook(() =>
      usePropertyInpsectorModal({
        inspectingPropertiesList: listOf(listed),
        inspectingPropertiesCount: count,
      }),
    );
    expect(result.current).toMatchObject({
      propertiesString: names,
      showMoreButton: showMore,
      morePropertiesCount: more,
    });
  });

  it('opens the teammates screen searching for the cleaner', () => {
    const { result } = renderHook(() =>
      usePropertyInpsectorModal({ inspectingPropertiesList: [], inspectingPropertiesCount: 8 }),
    );
    result.current.handleShowMorePress('Ann');
    expect(navigate).toHaveBeenCalledWith(
      { stack: 'MoreOptionsStack', screen: 'MyCleanersScreen' },
      { contractorName: 'Ann' },
    );
  });
});
