/*
 * Passes its props through to DWSearchBar, adding icons. The clear icon exists only while value is
 * non-empty, and the spread comes last, so a caller's own searchIcon or clearIcon replaces the one
 * set here.
 */
import type { ComponentProps } from 'react';

import { DWSearchBar } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type SearchBarProps = ComponentProps<typeof DWSearchBar>;

/** The kit's search field with the app's search and clear icons. */
export function SearchBar({ value, ...props }: SearchBarProps) {
  return (
    <DWSearchBar
      value={value}
      searchIcon={<Icon name="magnifying-glass" size={16} color={AppColors.gray} />}
      clearIcon={
        value ? (
          <Icon
            name="circle-xmark"
            size={16}
            color={AppColors.gray}
            testID="search-bar-clear-icon"
          />
        ) : undefined
      }
      {...props}
    />
  );
}
