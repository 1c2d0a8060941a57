import { IconNavigatorWithBadge } from '@/app/theme/IconNavigatorWithBadge';

export type SearchBadgeProps = { color?: string; shouldHighlightBadge?: boolean };

/** The search icon of a header, with a dot while a hidden search is in force. */
export function SearchBadge({ color = '#29C2AF', shouldHighlightBadge = false }: SearchBadgeProps) {
  return (
    <IconNavigatorWithBadge
      name="magnifying-glass"
      size={20}
      color={color}
      badgeSize={12}
      badgeCount={shouldHighlightBadge}
    />
  );
}
