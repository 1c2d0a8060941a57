/*
 * Holds the measures and styles of the picker field; `fieldStyle` lays the parts that depend on
 * state over the fixed box style.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

export const SINGLE_MIN_HEIGHT = 58;
/**
 * Lower than the pressable's own minimum of 58, which centres its content: a box of 46 leaves 6
 * above and 6 below.
 */
export const MULTIPLE_MIN_HEIGHT = 46;

export type FieldLook = {
  error: boolean;
  background: string;
  customHeight?: number;
  minHeight: number;
};

/** The field box both variants share. */
export function fieldStyle({ error, background, customHeight, minHeight }: FieldLook) {
  // The second entry wins over the first. A `customHeight` of 40 gives a minimum of 40 and no
  // vertical padding; without one, the form's own minimum applies with a padding of 12. Only
  // undefined counts as absent, so 0 is used as given.
  return [
    styles.field,
    {
      backgroundColor: background,
      borderColor: error ? AppColors.red : AppColors.input,
      minHeight: customHeight ?? minHeight,
      paddingVertical: customHeight === undefined ? 12 : 0,
    },
  ];
}

export const styles = StyleSheet.create({
  field: {
    width: '100%',
    borderWidth: 0.5,
    borderRadius: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressable: { minHeight: SINGLE_MIN_HEIGHT, width: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPressable: { flex: 1 },
  image: { width: 100, height: 20 },
  text: { maxWidth: '95%' },
  error: { marginTop: 8 },
  pill: { backgroundColor: '#d4f3ef', borderRadius: 999, padding: 4 },
  pillText: { paddingVertical: 2 },
  values: { flexDirection: 'row', alignItems: 'center' },
});
