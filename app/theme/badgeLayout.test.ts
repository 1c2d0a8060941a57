/*
 * Tables the badge layout's answers for counts, plain dots and size overrides. Each row compares
 * the whole result, so a hidden badge still has its text and size checked.
 */
import { badgeLayout, type BadgeInput, type BadgeLayout } from './badgeLayout';

describe('badgeLayout', () => {
  // The cut lies between 99 and 100: above 99 the text becomes "99+" and only `useBadgeSizes` can
  // change the 20 by 20 size. An unlit dot ignores its badge size of 12 and reports 20, because
  // `false` is neither a number nor a lit dot.
  it.each<[string, BadgeInput, BadgeLayout]>([
    ['a count of 99', { badgeCount: 99 }, { visible: true, text: '99', width: 16, height: 16 }],
    ['a count of 100', { badgeCount: 100 }, { visible: true, text: '99+', width: 20, height: 20 }],
    [
      'a count of 100 with its own sizes',
      { badgeCount: 100, useBadgeSizes: { width: 28, height: 18 } },
      { visible: true, text: '99+', width: 28, height: 18 },
    ],
    [
      'a count with a badge size',
      { badgeCount: 3, badgeSize: 12 },
      { visible: true, text: '3', width: 12, height: 12 },
    ],
    [
      'showBadge without a count',
      { showBadge: true },
      { visible: true, text: '', width: 20, height: 20 },
    ],
    ['a count of 0', { badgeCount: 0 }, { visible: false, text: '0', width: 16, height: 16 }],
    ['a negative count', { badgeCount: -2 }, { visible: false, text: '-2', width: 16, height: 16 }],
    [
      'a lit dot',
      { badgeCount: true, badgeSize: 12 },
      { visible: true, text: '', width: 12, height: 12 },
    ],
    [
      'an unlit dot',
      { badgeCount: false, badgeSize: 12 },
      { visible: false, text: '', width: 20, height: 20 },
    ],
  ])('%s', (_label, input, layout) => {
    expect(badgeLayout(input)).toEqual(layout);
  });
});
