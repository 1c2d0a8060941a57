import { type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';
import { DWSelector } from '@/components/DWSelector/DWSelector';
import { asList, type DWSelectorOption } from '@/components/DWSelector/selection';
import { PickerFailure } from '@/components/PickerFailure/PickerFailure';

type TeammatesPickerProps<O extends DWSelectorOption> = {
  options: O[];
  value: O[];
  onSelect: (chosen: O[]) => void;
  /** The first page of teammates did not come: the failure and its retry stand in the picker's place. */
  failed: boolean;
  onRetry: () => void;
  testId: string;
  failedTestId: string;
  labelTextStyle?: 'body1' | 'headline1';
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  loadNextPage?: () => void;
  nextPageFailed?: boolean;
  retryNextPage?: () => void;
};

/** A filter's choice of teammates, several at once, or its failure with a retry. */
export function TeammatesPicker<O extends DWSelectorOption>({
  options,
  value,
  onSelect,
  failed,
  onRetry,
  testId,
  failedTestId,
  labelTextStyle = 'body1',
  placeholder,
  style,
  ...paging
}: TeammatesPickerProps<O>) {
  const label = t('teammatesUppercase');
  if (failed) {
    return (
      <PickerFailure
        label={label}
        labelStyle={labelTextStyle}
        style={style}
        onRetry={onRetry}
        testId={failedTestId}
      />
    );
  }
  return (
    <DWSelector
      multiple
      label={label}
      modalText={label}
      placeholder={placeholder}
      containerStyle={style}
      labelTextStyle={labelTextStyle}
      options={options}
      value={value}
      // The sheet hands back options of this list, so they keep its type; a fresh list each time.
      onSelect={(chosen) => onSelect([...asList(chosen)] as O[])}
      {...paging}
      {...setTestId(testId)}
    />
  );
}
