/*
 * Draws a number field beside a two-way unit switch, with one error line below, all bound to the
 * surrounding form through its context. Values flow from the form into the controls and back
 * through the two controllers, while `unknownPropertySize` is only read here and locks both
 * controls. Once a submit has been tried, a change of size or unit re-checks the size at once. It
 * must be rendered inside a form provider, since `useFormContext` is its only source of state.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useController, useFormContext, useWatch } from 'react-hook-form';

import { DWErrorMessage, DWText, DWTextInput } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

import { PropertySizeUnit } from '../../PublicSearch/publicSearchForm';
import type { UnitSizeValues } from './unitSizeRules';

/**
 * The order decides the shape: the first unit gets the rounded left corners and the other the
 * right ones, so the pair looks like one switch.
 */
const UNITS = [PropertySizeUnit.SQ_FT, PropertySizeUnit.SQ_MT] as const;

/**
 * The floor area: the size as typed and its unit. Holds nothing itself: it works inside any form
 * with the three size fields and `unitSizeRules`; the host draws its own unknown-size box.
 */
export function UnitSizeInput({ fieldRef }: { fieldRef?: Ref<TextInput> }) {
  const { control, trigger, formState } = useFormContext<UnitSizeValues>();
  const unknown = useWatch({ control, name: 'unknownPropertySize' });
  const size = useController({ control, name: 'propertySize' });
  const unit = useController({ control, name: 'propertySizeUnit' });
  // Counts failed submits too. Until the first one, this component asks for no check, so a visitor
  // who has typed only the "1" of "150" is not told the size is too small.
  const tried = formState.submitCount > 0;
  const error = size.fieldState.error?.message;

  const pickUnit = (value: PropertySizeUnit) => {
    // The unit is written before the check so that the rule sees the new one.
    unit.field.onChange(value);
    // The error belongs to the size, but its minimum depends on the unit. A size of 100 passes in
    // `SQ_MT`, where the minimum is 15, and must fail after a switch to `SQ_FT`, where it is 150;
    // without this the old verdict would stay.
    if (tried) void trigger('propertySize');
  };

  return (
    <View style={styles.holder}>
      <View style={styles.row}>
        <DWText textStyle="headline1" style={styles.label}>
          {t('sections.unitSizeWithAsterisk')}
        </DWText>
        <View style={styles.field}>
          <DWTextInput
            doNotRenderLabel
            accessibilityLabel={t('sections.unitSizeWithAsterisk')}
            value={size.field.value}
            onChangeText={(text) => {
              // The text is stored as typed, with no conversion to a number, so a half-typed or
              // blank size is kept as it is and judged by the rules.
              size.field.onChange(text);
              if (tried) void trigger('propertySize');
            }}
            onBlur={size.field.onBlur}
            keyboardType="number-pad"
            placeholder="150"
            editable={!unknown}
            forceErrorStyle={!!error}
            error={!!error}
            forwardRef={fieldRef}
            containerProps={{ mb: '0' }}
            {...setTestId('unit-size-input')}
          />
        </View>
        <View style={styles.toggles} role="radiogroup" {...setTestId('unit-size-selectors')}>
          {UNITS.map((value, index) => {
            // The chosen unit stays marked even while the size is unknown, but in the disabled
            // grey instead of the main colour. The other unit is light grey in both cases, so
            // unticking the unknown box brings the earlier choice back.
            const selected = unit.field.value === value;
            const background = selected
              ? unknown
                ? AppColors.grayDisabled
                : AppColors.main
              : AppColors.lightGrey;
            return (
              <Pressable
                key={value}
                role="radio"
                aria-checked={selected}
                disabled={unknown}
                onPress={() => pickUnit(value)}
                style={[
                  styles.toggle,
                  index === 0 ? styles.left : styles.right,
                  { backgroundColor: background },
                ]}
              >
                <DWText textStyle="body2" color={selected ? 'white' : 'text'}>
                  {t(`marketplaceNewRequestScreen.sizeMeasurement.${value}`)}
                </DWText>
              </Pressable>
            );
          })}
        </View>
      </View>
      <DWErrorMessage show={!!error} message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  field: { width: 90, marginRight: 8 },
  toggles: { flexDirection: 'row' },
  toggle: { paddingHorizontal: 10, height: 40, justifyContent: 'center' },
  left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  right: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
