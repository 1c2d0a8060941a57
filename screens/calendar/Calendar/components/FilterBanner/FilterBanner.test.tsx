/*
 * Renders the banner in a navigation stack and checks the text it builds from different search
 * params, including the cases where it draws nothing. A last test presses its button and reads the
 * route to see that the same params travel on to the filters screen. Translations are installed
 * first because the expectations are English texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import type { CalendarSearchParams } from '@/app/domain/calendarFilters';
import { Placeholder, renderInStack } from '@/jest/render';

import { heldAdapter } from '../../testing/calendarTestKit';
import { FilterBanner } from './FilterBanner';

beforeAll(installTranslations);

function renderBanner(searchParams: CalendarSearchParams) {
  heldAdapter(() => ({}));
  const Banner = () => <FilterBanner searchParams={searchParams} />;
  return renderInStack({ CalendarScreen: Banner, CalendarFiltersScreen: Placeholder });
}

describe('the filter banner', () => {
  // The last column is the whole banner text, or null when no banner may be drawn. Filters count
  // by field, not by value: two project ids make one filter, and three property ids with one group
  // id make two, the sort fields being left out.
  it.each<[string, CalendarSearchParams, string | null]>([
    ['a status from a notification', { selectedStatus: 'unpublished' }, '1 filter applied'],
    ['the status "all"', { selectedStatus: 'all' }, '1 filter applied'],
    ['two project ids', { projectIds: ['12', '15'] }, '1 filter applied'],
    [
      'a group of three, by property descending',
      {
        selectedPropertyIds: [1, 2, 3],
        selectedPropertyGroupIds: [31],
        sortBy: 'property',
        sortDirection: 'desc',
      },
      '2 filters applied, Sort by Property Alias (Z → A)',
    ],
    [
      'a saved teammate sort',
      { sortBy: 'teammate', sortDirection: 'asc' },
      'Sort by Teammate Name (A → Z)',
    ],
    ['a sort without a direction', { sortBy: 'teammate' }, 'Sort by Teammate Name (Z → A)'],
    ['an unknown sort key', { sortBy: 'price' }, 'Sort by '],
    ['time ascending only', { sortBy: 'begin', sortDirection: 'asc' }, null],
    ['nothing', {}, null],
  ])('%s', (_case, searchParams, text) => {
    renderBanner(searchParams);
    if (text === null) expect(screen.queryByTestId('filter-banner')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('reopens the filters with the very filters in force', () => {
    const searchParams = { selectedStatus: 'expired', sortBy: 'property', sortDirection: 'asc' };
    const view = renderBanner(searchParams);
    fireEvent.press(screen.getByText('Edit'));
    // The params are compared by content, so a dropped or renamed field fails here even though the
    // route itself is right.
    expect(view.currentRoute()).toMatchObject({
      name: 'CalendarFiltersScreen',
      params: { searchParams },
    });
  });
});
