import type { RootState } from '@/app/store/store';
import { Icon } from '@/app/theme/Icon';
import { IconNavigatorWithBadge } from '@/app/theme/IconNavigatorWithBadge';

const MAX_SHOWN = 99;

/** The problems row's count: the unresolved problems, none while the problems load. */
export const selectProblemsRowCount = (state: RootState) =>
  state.customerProblems.unresolved.loading
    ? 0
    : Math.min(state.customerProblems.totalUnresolvedCount, MAX_SHOWN);

/** The problems row's icon with its count. */
export function ProblemsIcon({ count }: { count: number }) {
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
