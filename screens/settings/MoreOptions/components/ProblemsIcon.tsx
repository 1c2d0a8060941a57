import { useAppSelector } from '@/app/store/hooks';
import { Icon } from '@/app/theme/Icon';
import { IconNavigatorWithBadge } from '@/app/theme/IconNavigatorWithBadge';

const MAX_SHOWN = 99;

/** The problems row's icon: the unresolved count, none while the problems load. */
export function ProblemsIcon() {
  const count = useAppSelector((state) =>
    state.customerProblems.unresolved.loading
      ? 0
      : Math.min(state.customerProblems.totalUnresolvedCount, MAX_SHOWN),
  );
  return (
    <IconNavigatorWithBadge
      icon={<Icon name="triangle-exclamation" size={20} color="#707070" />}
      size={24}
      badgeCount={count}
      badgeSize={16}
      position="absolute"
      positionTop={-4}
      positionRight={-7}
    />
  );
}
