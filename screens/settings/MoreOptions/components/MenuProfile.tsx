import { Pressable, StyleSheet, View } from 'react-native';

import { DWAvatar, DWText } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';

export type MenuProfileProps = {
  imageUrl: string | null | undefined;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  email: string;
  onEdit: () => void;
};

/** The host's picture, name and e-mail at the top of the menu; each leads to the profile. */
export function MenuProfile({ imageUrl, firstName, lastName, email, onEdit }: MenuProfileProps) {
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  return (
    <View style={styles.column}>
      {/* A second way to the profile for the pointer: the name below is its one control for the
          keyboard and screen readers, so the picture's initials name nothing. */}
      <Pressable
        onPress={onEdit}
        tabIndex={-1}
        aria-hidden
        {...setTestId('button-profile-edit-by-photo')}
      >
        <DWAvatar size={104} tile source={{ uri: imageUrl || null }} name={name} />
        <View style={styles.editBadge}>
          <Icon name="user-pen" size={14} color={AppColors.main} />
        </View>
      </Pressable>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        style={styles.names}
        {...setTestId('button-profile-edit-by-name')}
      >
        <DWText textStyle="title2" color="white" textAlign="center" {...setTestId('menu-name')}>
          {name}
        </DWText>
        <DWText textStyle="body1" color="white" textAlign="center">
          {email}
        </DWText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  editBadge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The band's own colour behind the names: the band is drawn beside the scrolled menu, where a
  // contrast check does not look for it.
  names: { marginTop: 12, alignItems: 'center', backgroundColor: AppColors.main },
});
