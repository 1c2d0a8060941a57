// The badge keys the server puts on projects, and how the calendar and the details show them.

import { t, type TranslationKey } from '@/app/i18n';
import { AppColors } from '@/app/theme/AppColors';

/** Badge keys as the server sends them; COMPLETED and FINISHED are the same key. */
export const BADGES = {
  MANUAL_PROJECT: 'manual_project',
  GUESTS_LEFT_EARLY: 'guests_left_early',
  GUESTS_ARRIVE_SAME_DAY: 'guests_arrive_same_day',
  PROBLEM_REPORTED: 'problem_report',
  COMPLETED: 'completed',
  UNPUBLISHED: 'unpublished',
  HIDDEN_FROM_CLEANERS: 'hidden_from_cleaners',
  NO_CLEANERS_AVAILABLE: 'no_cleaners_available',
  PAID: 'paid',
  IN_PROGRESS: 'in_progress',
  FINISHED: 'completed',
  COMPLETED_IN_LARKWISE: 'completed_on_larkwise',
  EXPIRED: 'expired',
  NO_LONGER_AVAILABLE: 'no_longer_available',
  QC_PASS: 'quality_control_pass',
  QC_FAIL: 'quality_control_fail',
  UNASSIGNED_AND_EXPIRING: 'unassigned_and_expiring',
  VISIBLE_TO_CLEANERS: 'visible_to_cleaners',
  REPEATING_PROJECT: 'repeating_project',
} as const;

/**
 * What a caller draws. Label and colour are both null for a key without a look, and both set
 * otherwise.
 */
export type BadgeObject = {
  label: string | null;
  color: string | null;
  icon?: string;
  /**
   * The number that require returns for a bundled picture, not a size or a count.
   */
  image?: number;
};

/**
 * The stored form of a badge. Its label is a function, which getBadgeObject calls to produce the
 * plain text of a BadgeObject.
 */
type BadgeLook = { label: () => string; color: string; icon?: string; image?: number };

/**
 * Joins two translations, giving "Quality Control: Pass" in English. It translates at once, so the
 * entries below wrap it in a function to keep the label current.
 */
const qualityControl = (result: TranslationKey) =>
  `${t('projectDetailsScreen.qualityControl')}: ${t(result)}`;

// Labels are looked up at each call, so a change of language shows at the next drawing.
const LOOKS: Record<string, BadgeLook> = {
  [BADGES.MANUAL_PROJECT]: {
    label: () => t('projectDetailsScreen.specialProject'),
    color: AppColors.bidBanners.purple,
    icon: 'star',
  },
  [BADGES.GUESTS_LEFT_EARLY]: {
    label: () => t('projectDetailsScreen.guestsLeftEarly'),
    color: AppColors.text,
    icon: 'house-person-leave',
  },
  [BADGES.GUESTS_ARRIVE_SAME_DAY]: {
    label: () => t('projectDetailsScreen.guestsArrivesSameDay'),
    color: AppColors.warning,
    icon: 'arrow-right-arrow-left',
  },
  [BADGES.COMPLETED]: {
    // FINISHED has the same value as COMPLETED, so this entry answers for both; a second one under
    // FINISHED would replace it.
    label: () => t('projectDetailsScreen.finished'),
    color: AppColors.text,
    icon: 'check',
  },
  [BADGES.EXPIRED]: {
    label: () => t('projectDetailsScreen.expired'),
    color: AppColors.text,
    icon: 'alarm-exclamation',
  },
  [BADGES.PAID]: {
    label: () => t('projectDetailsScreen.paid'),
    color: AppColors.text,
    icon: 'dollar-sign',
  },
  [BADGES.IN_PROGRESS]: {
    label: () => t('projectDetailsScreen.inProgress'),
    color: AppColors.text,
    icon: 'play',
  },
  [BADGES.HIDDEN_FROM_CLEANERS]: {
    label: () => t('projectDetailsScreen.hiddenFromCleaners'),
    color: AppColors.text,
    icon: 'eye-slash',
  },
  [BADGES.VISIBLE_TO_CLEANERS]: {
    label: () => t('projectDetailsScreen.visibleToCleaners'),
    color: AppColors.text,
    icon: 'eye',
  },
  [BADGES.QC_FAIL]: {
    // The two quality control entries carry a picture instead of a glyph, so the badge built from
    // them has no icon key.
    label: () => qualityControl('projectDetailsScreen.fail'),
    color: AppColors.text,
    image: require('@/assets/images/qualityControl/qc-fail-black.png'),
  },
  [BADGES.QC_PASS]: {
    label: () => qualityControl('projectDetailsScreen.pass'),
    color: AppColors.text,
    image: require('@/assets/images/qualityControl/qc-pass.png'),
  },
  [BADGES.PROBLEM_REPORTED]: {
    label: () => t('projectDetailsScreen.problemReported'),
    color: AppColors.text,
    icon: 'triangle-exclamation',
  },
  [BADGES.NO_CLEANERS_AVAILABLE]: {
    // Three entries share this triangle glyph; colour and label tell them apart. A reported
    // problem uses the text colour, this one red, and an unassigned project about to expire the
    // warning colour.
    label: () => t('projectDetailsScreen.noCleanersAvailable'),
    color: AppColors.red,
    icon: 'triangle-exclamation',
  },
  [BADGES.UNASSIGNED_AND_EXPIRING]: {
    label: () => t('projectTags.unassignedAndExpiring'),
    color: AppColors.warning,
    icon: 'triangle-exclamation',
  },
  [BADGES.REPEATING_PROJECT]: {
    label: () => t('newSpecialProjectScreen.repeating'),
    color: AppColors.text,
    icon: 'repeat',
  },
};

/** What the app shows for one badge key; a key it does not know is shown nowhere. */
export function getBadgeObject(key: unknown): BadgeObject {
  // The key may be anything, so it must be a string and an own key of LOOKS. A bare
  // LOOKS["toString"] would return the inherited function and pass for a look.
  const look = typeof key === 'string' && Object.hasOwn(LOOKS, key) ? LOOKS[key] : undefined;
  // Some keys in BADGES, such as UNPUBLISHED, have no entry in LOOKS and end here too, like null
  // or an empty string. Callers always get an object, so they test its label rather than the
  // result.
  if (!look) return { label: null, color: null };
  // The label is translated here, at the call, so a badge kept by a caller retains its old
  // language until it is asked for again.
  const badge: BadgeObject = { label: look.label(), color: look.color };
  // Optional keys are added only when the look has them, so an absent glyph leaves no icon key
  // behind.
  if (look.icon) badge.icon = look.icon;
  // Compared with undefined rather than tested for truth, so a picture numbered 0 would still be
  // passed on.
  if (look.image !== undefined) badge.image = look.image;
  return badge;
}
