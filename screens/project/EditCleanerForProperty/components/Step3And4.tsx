/*
 * Lists the price cards of both price steps in its own ScrollView. Going from step 3 to 4 keeps
 * this component mounted: only the step and the watched 'cleaners' values change, and the cards
 * show the new role's values.
 */
import { DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import type { EditTeammatesForPropertyValues } from '@/app/domain/teammatesForProperty';
import { t } from '@/app/i18n';

import { styles } from '../styles';
import { PriceCleanerCard } from './PriceCleanerCard';

export type Step3And4Props = { showErrorMessages: boolean; propertyAlias: string; step: number };

/** Steps 3 and 4: a price card for every chosen teammate, for cleaning and then welcoming. */
export function Step3And4({ showErrorMessages, propertyAlias, step }: Step3And4Props) {
  const { control } = useFormContext<EditTeammatesForPropertyValues>();
  const selectedTeammates = useWatch({ control, name: 'cleaners' });
  // Gives the keyboard listener access to the list; the optional call does nothing while no
  // ScrollView is attached.
  const scroll = useRef<ScrollView>(null);

  // Back to the top once the keyboard has gone.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    // Without the removal, the listener would outlive the screen and one more would be added on
    // each visit.
    return () => hidden.remove();
  }, []);

  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.body}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <DWText textStyle="title4">
        {t('addTeammateRoles.priorityPriceSubtitle', { propertyName: propertyAlias })}
      </DWText>
      {selectedTeammates.map((cleaner) => (
        <PriceCleanerCard
          key={cleaner.id}
          cleaner={cleaner}
          showErrorMessages={showErrorMessages}
          step={step}
        />
      ))}
    </ScrollView>
  );
}
