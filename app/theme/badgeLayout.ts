export type BadgeInput = {
  /** A boolean lights the badge without a number (the search badge's dot). */
  badgeCount?: number | boolean;
  showBadge?: boolean;
  badgeSize?: number;
  useBadgeSizes?: { width: number; height: number };
};

export type BadgeLayout = { visible: boolean; width: number; height: number; text: string };

const LARGE_COUNT = 99;
const FALLBACK_SIZE = 20;

/** Whether the badge shows, its size and its text. */
export function badgeLayout({
  badgeCount,
  showBadge = false,
  badgeSize = 16,
  useBadgeSizes,
}: BadgeInput): BadgeLayout {
  const count = typeof badgeCount === 'number' ? badgeCount : undefined;
  const visible = showBadge || (count ?? (badgeCount === true ? 1 : 0)) > 0;
  const text = count === undefined ? '' : count > LARGE_COUNT ? '99+' : String(count);
  if (count !== undefined && count > LARGE_COUNT) {
    const size = useBadgeSizes ?? { width: FALLBACK_SIZE, height: FALLBACK_SIZE };
    return { visible, text, ...size };
  }
  const side = count !== undefined || badgeCount === true ? badgeSize : FALLBACK_SIZE;
  return { visible, text, width: side, height: side };
}
