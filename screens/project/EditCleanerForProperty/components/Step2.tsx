/*
 * Lists a role card for each chosen teammate. It watches the form's 'cleaners' field, which the
 * cards themselves write to, so a ticked role comes back to its card as a new prop.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import type { EditTeammatesForPropertyValues } from '@/app/domain/teammatesForProperty';
import { t } from '@/app/i18n';

import { CardCleaner } from './CardCleaner';

/**
 * The hook sets showErrorMessages when next is refused over a missing role.
 */
export type Step2Props = { showErrorMessages: boolean; propertyAlias: string };

/** Step 2: the roles of every chosen teammate on the property. */
export function Step2({ showErrorMessages, propertyAlias }: Step2Props) {
  const { control } = useFormContext<EditTeammatesForPropertyValues>();
  const selectedTeammates = useWatch({ control, name: 'cleaners' });
  return (
    <View>
      <DWText textStyle="title4">
        {t('addTeammateRoles.selectRolesSubtitle', { propertyAlias })}
      </DWText>
      {selectedTeammates.map((cleaner) => (
        <CardCleaner
          key={cleaner.id}
          cleaner={cleaner}
          showErrorMessages={showErrorMessages}
          propertyAlias={propertyAlias}
        />
      ))}
    </View>
  );
}
