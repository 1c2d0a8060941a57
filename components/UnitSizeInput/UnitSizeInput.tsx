/*
 * Draws the size field, the two unit toggles and one error message, all bound to the form found in
 * context, so a `FormProvider` must stand above it. Typing goes through `FormField`, while a unit
 * press writes to the form directly and may have the size checked again. The unknown-size flag is
 * only read here: it locks both controls and leaves their values as they are.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { DWErrorMessage, DWRadioGroup, DWText, DWTextInput } from '@dswl/dustwell-shared-react';
import { PropertySizeUnit } from '@/app/domain/searchChoices';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { FormField } from '@/components/FormField/FormField';

import type { UnitSizeFields } from './unitSizeRules';

/**
 * The order matters for drawing: the first unit gets the rounded left corners and the other one
 * the right corners.
 */
const UNITS = [PropertySizeUnit.SQ_FT, PropertySizeUnit.SQ_MT] as const;

export type UnitSizeInputProps = {
  /** Attached to the size field, so the host form can move the focus to it. */
  fieldRef?: Ref<TextInput>;
};

/**
 * The floor area with its unit, inside any form holding the three unit-size fields and their
 * rules (`unitSizeRules`). The host form draws its own "I don't know" box and checks the size
 * again when it flips after a first attempt to go on.
 */
export function UnitSizeInput({ fieldRef }: UnitSizeInputProps) {
  // Throws on destructuring if no `FormProvider` is above, since the context is then null.
  const { control, setValue, trigger, formState } = useFormContext<UnitSizeFields>();
  // Watched so that the group redraws when the host form's own box flips the value.
  const unknownSize = useWatch({ control, name: 'unknownPropertySize' });
  const unit = useWatch({ control, name: 'propertySizeUnit' });
  // Read while drawing: the form only keeps the state its readers subscribed to.
  const { submitCount } = formState;

  // The unit's rule and the size's are separate, but the size's limits depend on the unit. The
  // value is set first, so the check that follows reads the new unit.
  const pickUnit = (value: PropertySizeUnit) => {
    setValue('propertySizeUnit', value);
    // Until a submit has been tried no check is run here, so picking a unit does not bring up an
    // error early. Afterwards it must be asked for by name, as `setValue` without options
    // validates nothing: 100 is too small in sq. ft. and fine in sq. mt., and the message has to
    // follow.
    if (submitCount > 0) void trigger('propertySize');
  };

  return (
    <FormField
      control={control}
      name="propertySize"
      render={({ input, message }) => (
        <View testID="unit-size-selector-group">
          <View style={styles.row}>
            <DWText textStyle="headline1" style={styles.label}>
              {t('sections.unitSizeWithAsterisk')}
            </DWText>
            <View style={styles.field}>
              <DWTextInput
                doNotRenderLabel
                accessibilityLabel={t('sections.unitSizeWithAsterisk')}
                keyboardType="number-pad"
                placeholder="150"
                testID="unit-size-input"
                value={input.value}
                onChangeText={input.onChangeText}
                onBlur={input.onBlur}
                editable={!unknownSize}
                forceErrorStyle={input.error}
                forwardRef={fieldRef}
              />
            </View>
            <DWRadioGroup
              style={styles.toggles}
              testID="unit-size-selectors"
              label={t('sections.unitSizeWithAsterisk')}
            >
              {UNITS.map((value, index) => {
                const selected = unit === value;
                // The chosen unit stays recognisable while locked: it turns to the disabled grey
                // instead of the main colour, and the other one keeps its light grey.
                const fill = selected
                  ? unknownSize
                    ? AppColors.grayDisabled
                    : AppColors.main
                  : AppColors.lightGrey;
                // `disabled` stops the press, and the aria props tell a screen reader which unit
                // is chosen and that it is locked.
                return (
                  <Pressable
                    key={value}
                    accessibilityRole="radio"
                    aria-checked={selected}
                    aria-disabled={unknownSize}
                    disabled={unknownSize}
                    onPress={() => pickUnit(value)}
                    style={[
                      styles.toggle,
                      index === 0 ? styles.left : styles.right,
                      { backgroundColor: fill },
                    ]}
                  >
                    <DWText color={selected && !unknownSize ? 'white' : AppColors.text}>
                      {t(`marketplaceNewRequestScreen.sizeMeasurement.${value}`)}
                    </DWText>
                  </Pressable>
                );
              })}
            </DWRadioGroup>
          </View>
          <DWErrorMessage show={message !== undefined} message={message} />
        </View>
      )}
    />
  );
}

/**
 * The field takes the room left in the row but keeps at least 70, and a long label shrinks before
 * that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1 },
  field: { flex: 1, minWidth: 70 },
  toggles: { flexDirection: 'row' },
  toggle: { paddingHorizontal: 10, paddingVertical: 10 },
  left: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  right: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
