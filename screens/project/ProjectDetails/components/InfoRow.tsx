import { DWContainer, DWIconWrapper, DWText } from '@dswl/dustwell-shared-react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type InfoRowProps = { icon?: string; text?: ReactNode; testID?: string };

/** One line of the details card: a glyph in a small holder, then the text. */
export function InfoRow({ icon, text, testID }: InfoRowProps) {
  return (
    <DWContainer row bg="transparent" p="0" py="2" alignItems="center" testID={testID}>
      {icon ? <DWIconWrapper icon={<Icon name={icon} size={16} color={AppColors.gray} />} /> : null}
      <DWText textStyle="body1" style={styles.text}>
        {text}
      </DWText>
    </DWContainer>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, marginLeft: 8 } });
