import { AppColors } from '@/app/theme/AppColors';
import { HidePasswordButton } from '@/components/HidePasswordButton/HidePasswordButton';

/** Shows or hides the password; sits over the field's right end. */
export function EyeIcon({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  return (
    <HidePasswordButton
      hidden={hidden}
      onPress={onPress}
      testId="signup-toggle-password"
      right={10}
      color={AppColors.gray}
    />
  );
}
