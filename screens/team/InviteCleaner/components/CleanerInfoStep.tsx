/*
 * Collects the teammate's details straight into the shared invitation form and offers the roles in
 * a sheet. The available roles come from the store, while the chosen ones live in the form's
 * projectTypes, so the sheet and the selector that opens it both watch that field. A tick in the
 * sheet goes through write, which stores the new list, and the watchers then render again. Role
 * errors stay hidden until the field counts as touched.
 */
import { DWCard, DWSwitch, DWText } from '@dswl/dustwell-shared-react';
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ProjectType } from '@/app/api/projectTypes';
import { projectTypeLabel } from '@/app/domain/projectTypes';
import { withoutLineBreaks } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { FormField } from '@/components/FormField/FormField';
import { MultiSelectSheet } from '@/components/MultiSelectSheet/MultiSelectSheet';
import { PhoneNumberInput } from '@/components/PhoneNumberInput/PhoneNumberInput';
import { PropertySelector } from '@/components/PropertySelector/PropertySelector';

import type { InviteCleanerFormValues, InviteRole } from '../inviteForm';

/** Roles in a sheet: each change rewrites the form's roles, their properties emptied. */
function AddProjectTypesModal({
  show,
  close,
  projectTypes,
  modalText,
}: {
  show: boolean;
  close: () => void;
  /**
   * The roles on offer, in the order of the rows; the chosen ones are read from the form instead.
   */
  projectTypes: readonly ProjectType[];
  modalText: string;
}) {
  const { setValue, getValues, trigger, formState } = useFormContext<InviteCleanerFormValues>();
  const roles = useWatch<InviteCleanerFormValues, 'projectTypes'>({ name: 'projectTypes' });
  // Each role is copied with an empty property list, including the roles that were already chosen.
  // With cleaning holding two properties, ticking a second role leaves both roles with none, so
  // properties have to be picked after the roles are settled.
  const write = (next: InviteRole[]) => {
    setValue(
      'projectTypes',
      next.map((role) => ({ ...role, properties: [] })),
    );
    // The setValue above does not ask for validation, so it is asked for here, and just for a
    // touched field. Before that, a change of roles brings up no error message.
    if (formState.touchedFields.projectTypes !== undefined) void trigger('projectTypes');
  };
  // Ids may be numbers or strings, and comparing them as strings makes 1 and "1" the same role.
  const chosen = (id: number | string) => roles.some((role) => String(role.id) === String(id));
  const toggle = (id: number | string) => {
    // Read from the form at the moment of the tap, so the new list builds on what is stored now.
    const current = getValues('projectTypes');
    if (chosen(id)) write(current.filter((role) => String(role.id) !== String(id)));
    else {
      const type = projectTypes.find((item) => String(item.id) === String(id));
      // An id with no match among the offered roles writes nothing. A new role goes to the end, so
      // the list keeps the order of ticking, and the first one ticked is the one the selector
      // names.
      if (type) write([...current, { ...type, properties: [] }]);
    }
  };
  // Compares counts alone, which holds as long as the chosen roles come from the offered ones.
  // With 3 on offer and 2 chosen it is false, and the toggle writes all 3; with 3 chosen it is
  // true, and the toggle writes an empty list.
  const allTicked = roles.length === projectTypes.length;
  return (
    <MultiSelectSheet
      tall
      show={show}
      close={close}
      modalText={<DWText textStyle="headline1">{modalText}</DWText>}
      accessibilityLabel={t('inviteCleanerScreen.inputs.selectRole')}
      testId="invite-roles-sheet"
      rows={projectTypes.map((type) => ({
        id: type.id,
        label: projectTypeLabel(type.key ?? ''),
        ticked: chosen(type.id),
      }))}
      onToggle={toggle}
      allTicked={allTicked}
      onToggleAll={() =>
        write(allTicked ? [] : projectTypes.map((type) => ({ ...type, properties: [] })))
      }
    />
  );
}

/** Step 0: who the teammate is, how to reach them, their roles and the message. */
export function CleanerInfoStep({ onSubmitPhone }: { onSubmitPhone: () => void }) {
  const { control, setValue, formState } = useFormContext<InviteCleanerFormValues>();
  const projectTypes = useAppSelector((state) => state.projectTypes.projectTypes);
  // Decides which contact field is mounted below, email or phone; any value other than 'email'
  // gives the phone field.
  const method = useWatch<InviteCleanerFormValues, 'invite_method'>({ name: 'invite_method' });
  const roles = useWatch<InviteCleanerFormValues, 'projectTypes'>({ name: 'projectTypes' });
  const name = useWatch<InviteCleanerFormValues, 'name'>({ name: 'name' });
  // Picking a country replaces this object in one write, so the calling code and the country code
  // stay in step. A country may list several calling codes, and the first is taken.
  const country = useWatch<InviteCleanerFormValues, 'countryCodeInfo'>({ name: 'countryCodeInfo' });
  // Names the sheet that is open; the roles sheet shows while this is 'SelectProjectTags', and
  // closing it resets the value.
  const [sheet, setSheet] = useState('');
  // An untouched field yields undefined here even when validation has already failed, which keeps
  // the heading and the border in their normal colours.
  const rolesError =
    formState.touchedFields.projectTypes !== undefined ? formState.errors.projectTypes : undefined;
  // Errors on a list field can belong to its items and carry no message of their own. In that case
  // the heading and border still turn red, but no text is drawn under the box.
  const rolesMessage = typeof rolesError?.message === 'string' ? rolesError.message : null;

  // The selector gets the label of the first chosen role and the count of them all, so three roles
  // arrive as one label and the number 3. Submitting the phone field calls onSubmitPhone, which
  // the parent ties to its own submit, while submitting the email field just closes the keyboard.
  // The message passes through withoutLineBreaks on its way into the form, so pasted text is
  // treated the same way as typed text. The sheet sits outside the card's content and is opened by
  // state alone.
  return (
    <DWCard>
      <DWCard.Content>
        <FormField
          control={control}
          name="name"
          untilTouched
          label={t('inviteCleanerScreen.inputs.name')}
          placeholder={t('inviteCleanerScreen.inputs.namePlaceholder')}
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          {...setTestId('invite-name-input')}
        />
        {method === 'email' ? (
          <FormField
            control={control}
            name="email"
            untilTouched
            label={t('inviteCleanerScreen.inputs.email')}
            placeholder={t('inviteCleanerScreen.inputs.emailPlaceholder')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={() => Keyboard.dismiss()}
            {...setTestId('invite-email-input')}
          />
        ) : (
          <FormField
            control={control}
            name="phone_number"
            untilTouched
            render={({ input }) => (
              <PhoneNumberInput
                label={t('inviteCleanerScreen.inputs.phoneNumber')}
                placeholder={t('inviteCleanerScreen.inputs.phoneNumberPlaceholder')}
                countryCode={country.countryCode}
                onSelect={(picked) =>
                  setValue('countryCodeInfo', {
                    countryCallingCode: picked.callingCode[0] ?? '',
                    countryCode: picked.cca2,
                  })
                }
                value={input.value}
                onChangeText={input.onChangeText}
                error={input.error}
                errorMessage={input.errorMessage}
                returnKeyType="go"
                onSubmitEditing={onSubmitPhone}
              />
            )}
          />
        )}
        <DWText
          textStyle="headline1"
          color={rolesError ? AppColors.red : AppColors.text}
          style={styles.heading}
        >
          {t('inviteCleanerScreen.inputs.selectRole')}
        </DWText>
        <View
          style={[
            styles.rolesBox,
            { borderColor: rolesError ? AppColors.red : AppColors.greenBorderInput },
          ]}
        >
          <PropertySelector
            text={roles[0] ? projectTypeLabel(roles[0].key ?? '') : ''}
            propertiesAmount={roles.length}
            onPress={() => setSheet('SelectProjectTags')}
            accessibilityLabel={t('inviteCleanerScreen.inputs.selectRole')}
            testId="invite-roles-selector"
          />
        </View>
        {rolesMessage ? (
          <DWText textStyle="caption" color={AppColors.red}>
            {rolesMessage}
          </DWText>
        ) : null}
        <DWText style={styles.heading}>
          {t('inviteCleanerScreen.inputs.isFulltimeContractor')}
        </DWText>
        <FormField
          control={control}
          name="is_full_time_contractor"
          render={({ field }) => (
            <View style={styles.switchRow}>
              <DWSwitch
                value={field.value}
                onValueChange={field.onChange}
                accessibilityLabel={t('inviteCleanerScreen.inputs.isFulltimeContractor')}
              />
              <DWText>{field.value ? t('yes') : t('no')}</DWText>
            </View>
          )}
        />
        <FormField
          control={control}
          name="custom_message"
          label={t('inviteCleanerScreen.inputs.message')}
          multiline
          height={100}
          textAlignVertical="top"
          toValue={withoutLineBreaks}
          // Enter leaves the field (and closes the keyboard) rather than taking a line.
          submitBehavior="blurAndSubmit"
          {...setTestId('invite-message-input')}
        />
      </DWCard.Content>
      <AddProjectTypesModal
        show={sheet === 'SelectProjectTags'}
        close={() => setSheet('')}
        projectTypes={projectTypes}
        modalText={`${t('inviteCleanerScreen.inputs.selectRole')} ${name}`}
      />
    </DWCard>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 4 },
  rolesBox: { borderWidth: 1, borderRadius: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
