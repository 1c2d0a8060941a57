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

/**
 * The name of a control whose icon carries a count: its label, then the number as the badge shows
 * it, then what it counts ("More, 3 unresolved problems"). The name holds the words the control
 * shows in the order they come (label, then badge), so a voice user can say what they see; the
 * number stands on its own only where the description does not start with it.
 */
export function nameWithBadge(label: string, badge: BadgeInput, counted = ''): string {
  const { visible, text } = badgeLayout(badge);
  const parts = [label];
  if (visible && text && counted.split(' ')[0] !== text) parts.push(text);
  if (counted) parts.push(counted);
  return parts.join(', ');
}
