/*
 * Draws the sign-in card of a remembered account from the hardware auth state it is given. It
 * holds no state: the button calls hardwareLogin and the link calls switchToRegularLoginMode, so
 * the parent decides which card comes next. Missing name, e-mail and method name become empty
 * strings in the texts.
 */
import { StyleSheet, View } from 'react-native';

import {
  DWAvatar,
  DWButton,
  DWCard,
  DWLink,
  DWText,
  headingProps,
} from '@dswl/dustwell-shared-react';
import type { HardwareAuthState } from '@/app/session/HardwareAuthProvider';
import { t } from '@/app/i18n';
import { setTestId } from '@/app/theme/testIds';

export type HardwareLoginProps = {
  hwAuthInfo: HardwareAuthState;
  avatarSize: number;
  contentHeight: number;
  hardwareLogin: () => void;
  switchToRegularLoginMode: (keepEmail?: boolean) => void;
};

/** A picture of "false" is what an account without picture left behind. */
export function storedPictureUri(picture: string | null | undefined): string {
  // Null, undefined, the empty string and the text "false" all give an empty string, so callers
  // need one truth test to know whether there is a picture.
  return picture && picture !== 'false' ? picture : '';
}

/** The last host's card: their picture, name and e-mail, and the biometric sign-in. */
export function HardwareLogin({
  hwAuthInfo,
  avatarSize,
  contentHeight,
  hardwareLogin,
  switchToRegularLoginMode,
}: HardwareLoginProps) {
  const uri = storedPictureUri(hwAuthInfo.picture);
  // The avatar gets no source at all when uri is empty, rather than a source with an empty
  // address. The link passes false because another account is wanted, so the remembered e-mail
  // must not be carried into the form.
  return (
    <View style={[styles.container, { minHeight: contentHeight }]}>
      <DWCard>
        <DWCard.Content p="3" style={styles.content}>
          <DWAvatar
            size={avatarSize}
            source={uri ? { uri } : undefined}
            name={hwAuthInfo.name}
            {...setTestId('hardware-login-avatar')}
          />
          <DWText textStyle="title1" mt="2" textAlign="center" {...headingProps(1)}>
            {hwAuthInfo.name ?? ''}
          </DWText>
          <DWText textStyle="body2" mb="3" textAlign="center">
            {hwAuthInfo.email ?? ''}
          </DWText>
          <DWButton
            onPress={hardwareLogin}
            style={styles.button}
            {...setTestId('button-hardware-login')}
          >
            {t('hardwareAuthentication.loginUsing', { method: hwAuthInfo.authTypeName ?? '' })}
          </DWButton>
          <DWLink mt="3" onPress={() => switchToRegularLoginMode(false)}>
            {t('hardwareAuthentication.loginWithAnotherAccount')}
          </DWLink>
        </DWCard.Content>
      </DWCard>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16 },
  content: { alignItems: 'center' },
  button: { width: '95%' },
});
