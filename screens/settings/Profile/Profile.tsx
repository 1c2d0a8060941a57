/*
 * Draws the profile edit screen by joining one hook's result to the shared settings layout. The
 * hook's form goes through FormProvider, so the fields inside reach it by context, while the
 * layout's update button gets the hook's submit and its saving flag.
 */
import { FormProvider } from 'react-hook-form';
import { View } from 'react-native';

import { DWCard } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { useScreenHeader, type ScreenHeader } from '@/app/navigation/lazyScreen';

import { SettingsFormScreen, settingsFormStyles } from '../components/SettingsFormScreen';
import { ProfileForm } from './components/ProfileForm';
import { useProfile } from './useProfile';

/** The header's title, given with the push once this code is in. */
export const profileHeader: ScreenHeader = () => ({ title: t('profile') });

/** The host's names, business name, picture and company logo. */
export function Profile() {
  useScreenHeader(profileHeader);
  // The two names in it come from the store, not the form, so the initials do not follow the
  // typing.
  const flow = useProfile();
  return (
    <SettingsFormScreen
      testID="profile-screen"
      action={{
        label: t('editProfileScreen.updateProfile'),
        onPress: flow.submit,
        busy: flow.saving,
        testId: 'update-profile-button',
      }}
    >
      <View style={settingsFormStyles.cardSpace}>
        <DWCard p="4">
          <FormProvider {...flow.form}>
            <ProfileForm personName={flow.personName} businessName={flow.businessName} />
          </FormProvider>
        </DWCard>
      </View>
    </SettingsFormScreen>
  );
}
