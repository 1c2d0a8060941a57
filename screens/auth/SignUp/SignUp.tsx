/*
 * Lays out the sign-up screen around useSignUp, which owns the form, the loading flag and the
 * submit. The component adds what belongs to the view: the header, the scrolling and the rule for
 * when an error may appear. The fields and the consent row get values and callbacks from the same
 * flow object, so they stay in step with one form state. The footer sits outside the scroll view
 * and stays in reach while the fields scroll.
 */
import { useLayoutEffect, useRef } from 'react';
import { useWatch } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  PixelRatio,
  Platform,
  ScrollView,
  View,
} from 'react-native';

import { DWButton, DWContainer, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { t } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { AppColors } from '@/app/theme/AppColors';
import { setTestId } from '@/app/theme/testIds';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { FormField } from '@/components/FormField/FormField';
import { ScreenFooter } from '@/components/ScreenFooter/ScreenFooter';
import { Switch } from '@/components/Switch/Switch';

import { ConsentRow } from './components/ConsentRow';
import { SignUpFields } from './components/SignUpFields';
import type { SignUpFormValues } from './schema';
import { styles } from './styles';
import { useSignUp } from './useSignUp';

/** Creates a host account and signs the new host in. */
export function SignUp({ navigation, route }: ScreenProps<'SignUpScreen'>) {
  const flow = useSignUp(route.params);
  const { errors, touchedFields, isSubmitted } = flow.form.formState;
  // Subscribes to this one field, so ticking the box renders the screen again and ConsentRow gets
  // the new value as a plain prop.
  const agree = useWatch({ control: flow.form.control, name: 'agree' });
  const scroll = useRef<ScrollView>(null);

  // Runs before paint, so the title and back arrow are there in the first visible frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('signUpScreen.signUp'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Keeps errors hidden until the field was touched or a submit was tried. An untouched consent
  // box shows nothing at first; after one submit, each field may show its error.
  const shown = (field: keyof SignUpFormValues) => Boolean(touchedFields[field]) || isSubmitted;
  const agreeError = shown('agree') ? errors.agree?.message : undefined;

  // Large text moves the form itself, so only the default font scale needs the help.
  const onPasswordFocus = () => {
    // On iOS the padding behaviour of KeyboardAvoidingView makes the room instead. A font scale of
    // 1.3, for example, skips the scroll.
    if (Platform.OS === 'android' && PixelRatio.getFontScale() === 1) {
      scroll.current?.scrollToEnd();
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      >
        <SignUpFields flow={flow} shown={shown} onPasswordFocus={onPasswordFocus} />
        {flow.offersBiometrics ? (
          <DWContainer
            row
            p="4"
            bg="transparent"
            alignItems="center"
            justifyContent="space-between"
          >
            <DWText>{t('hardwareAuthentication.loginUsing')}</DWText>
            <FormField
              control={flow.form.control}
              name="isHwAuthEnabled"
              render={({ field }) => (
                <Switch
                  value={field.value}
                  onValueChange={field.onChange}
                  {...setTestId('signup-switch-biometrics')}
                />
              )}
            />
          </DWContainer>
        ) : null}
      </ScrollView>
      <DWDivider light my="0" />
      <ScreenFooter double customDoubleMinHeight={140} noDivider>
        <ConsentRow agree={agree} error={agreeError} onToggle={flow.toggleAgree} />
        {flow.loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={AppColors.main} />
          </View>
        ) : (
          <DWButton fullwidth onPress={flow.submit} {...setTestId('button-sign-up')}>
            {t('signUpScreen.signUp')}
          </DWButton>
        )}
      </ScreenFooter>
    </KeyboardAvoidingView>
  );
}
