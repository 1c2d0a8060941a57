import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

/** A large spinner centred in all the free space. */
export function FullScreenLoader() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" color={AppColors.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.transparent },
});
