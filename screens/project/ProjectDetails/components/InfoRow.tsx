import { DWContainer, DWIconWrapper, DWText } from '@dswl/dustwell-shared-react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

export type InfoRowProps = {
  /** A glyph name (16 points, grey) or an icon element of the caller's own size. */
  icon?: string | ReactElement;
  text?: ReactNode;
  testID?: string;
};

/** One line of the details card: an icon in the kit's icon box, then the text. */
export function InfoRow({ icon, text, testID }: InfoRowProps) {
  const glyph =
    typeof icon === 'string' ? <Icon name={icon} size={16} color={AppColors.gray} /> : icon;
  return (
    <DWContainer row bg="transparent" p="0" py="2" alignItems="center" testID={testID}>
      {glyph ? <DWIconWrapper icon={glyph} /> : null}
      {text !== undefined ? (
        <DWText textStyle="body1" style={styles.text}>
          {text}
        </DWText>
      ) : null}
    </DWContainer>
  );
}

const styles = StyleSheet.create({ text: { flex: 1, marginLeft: 8 } });
