import { DWDivider, DWText, headingProps } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { WindowDimensions } from '@/app/platform/WindowDimensions';
import { DialogTouchable } from '@/components/modals/DialogLayer/DialogLayer';

// The pieces the form's picker sheets share.

/** Rows drawn at first and per batch; about as many screen heights stay drawn. */
export const PICKER_BATCH = 15;

const FADE = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** Whether a picker's search bar shows; it fades in and out and starts hidden. */
export function useSearchToggle() {
  const [searchShown, setSearchShown] = useState(false);
  const toggleSearch = () => {
    LayoutAnimation.configureNext(FADE);
    setSearchShown((shown) => !shown);
  };
  return { searchShown, toggleSearch };
}

/** A picker sheet's grey heading with the button that shows or hides its search bar. */
export function SearchToggleHeader({
  title,
  onToggle,
  testIdPrefix,
}: {
  title: string;
  onToggle: () => void;
  testIdPrefix: string;
}) {
  return (
    <View style={styles.row}>
      <DWText textStyle="body1" color="gray" style={styles.title} {...headingProps(2)}>
        {title}
      </DWText>
      <DialogTouchable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        hitSlop={8}
        {...setTestId(`${testIdPrefix}-search-toggle`)}
      >
        <Icon name="magnifying-glass" size={20} color={AppColors.main} />
      </DialogTouchable>
    </View>
  );
}

/** The light rule between rows, indented past the check box. */
export function RowDivider() {
  return (
    <View style={styles.divider}>
      <DWDivider light my="1" />
    </View>
  );
}

export const pickerSheetStyles = StyleSheet.create({
  /** A white card with curved top corners, half the window high. */
  card: {
    height: Math.round(WindowDimensions.height / 2),
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  fill: { flex: 1 },
  /** Room under the last row. */
  list: { paddingBottom: 48 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1 },
  divider: { paddingLeft: 36 },
});
