import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { IconNavigatorWithBadge } from '@/app/theme/IconNavigatorWithBadge';

/** The help icon; an unread support message lights its badge, without a number. */
export function HelpIcon() {
  const unread = useAppSelector((state) => Boolean(state.notification.unreadIntercomMessage));
  return (
    <IconNavigatorWithBadge
      icon={<Icon name="circle-question" size={24} color={AppColors.white} />}
      size={24}
      badgeCount={unread}
      badgeSize={13}
      position="relative"
      positionTop={-24}
      positionRight={-12}
    />
  );
}
