import { FormProvider } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { DWButton, DWCard } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';

import { BottomActionBar } from '../components/BottomActionBar';
import { useCancelHeader } from '../components/useCancelHeader';
import { ProfileForm } from './components/ProfileForm';
import { useProfile } from './useProfile';

/** The host's names, business name, picture and company logo. */
export function Profile() {
  useCancelHeader(t('profile'));
  const flow = useProfile();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="profile-screen"
    >
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={styles.cardSpace}>
          <DWCard p="4">
            <FormProvider {...flow.form}>
              <ProfileForm personName={flow.personName} businessName={flow.businessName} />
            </FormProvider>
          </DWCard>
        </View>
      </ScrollView>
      <BottomActionBar>
        <DWButton
          fullwidth
          disabled={flow.saving}
          onPress={flow.submit}
          accessibilityRole="button"
          accessibilityLabel={t('editProfileScreen.updateProfile')}
          accessibilityState={{ disabled: flow.saving, busy: flow.saving }}
          {...setTestId('update-profile-button')}
        >
          {flow.saving ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            t('editProfileScreen.updateProfile')
          )}
        </DWButton>
      </BottomActionBar>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  cardSpace: { padding: 12 },
});
