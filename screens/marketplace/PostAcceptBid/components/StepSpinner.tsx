import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

/** What a step shows while the flow is busy or its data is not in yet. */
export function StepSpinner() {
  return (
    <View style={styles.centre} testID="post-accept-step-loading">
      <ActivityIndicator size="large" color={AppColors.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
