import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

/**
 * Marks the place of a part of the screen that is not built yet, by its name, the way a screen
 * that is not built shows its route name; it draws no data of the project.
 */
export function PendingElement({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`pending-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.greySemiDark,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginVertical: 6,
  },
  name: { fontSize: 12, color: AppColors.midGrey },
});
