/*
 * Builds the menu's rows from plain values, without hooks, so the caller has to pass in the
 * permission, the ownership, the navigation and the counts. The full list is written out in
 * display order, and rows that don't apply are marked hidden and dropped at the end. A row's
 * action either opens a web page by its path or navigates to a screen of the app.
 */
import type { ReactNode } from 'react';

import { t } from '@/app/i18n';
import { nameWithBadge } from '@/app/theme/badgeLayout';
import { Icon } from '@/app/theme/Icon';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';

import { ProblemsIcon } from './components/ProblemsIcon';

/**
 * The problems icon writes this same colour itself, so a change here has to be made there too.
 */
export const MENU_ICON_COLOR = '#707070';

/**
 * Since the title is the list key, two visible rows must not translate to the same text.
 */
export type MenuRow = {
  /** Translated; also the row's list key. */
  title: string;
  /** The name when it says more than the title (an icon's count). */
  accessibilityLabel?: string;
  icon: ReactNode;
  action: () => void;
  hidden?: boolean;
  /** The icon carries its own badge, so it is drawn without the kit's wrapper. */
  bareIcon?: boolean;
  testId: string;
};

/**
 * Just the part of the navigation the rows use; a row leading to another screen needs its route
 * added here.
 */
type MenuNavigation = {
  navigate: (route: 'ProblemsScreen' | 'MyCleanersScreen' | 'MyCoHostsScreen') => void;
};

export type ListItemsInput = {
  hasQualityCenterPermission: boolean;
  isAccountOwner: boolean;
  navigation: MenuNavigation;
  /** The problems row's badge (0 for none) and the count of unresolved problems it stands for. */
  problems: { shown: number; total: number };
};

const icon = (name: string) => <Icon name={name} size={20} color={MENU_ICON_COLOR} />;
/**
 * Returns a handler, so building the list opens nothing; the redirect runs on the press.
 */
const webPage = (path: string) => () => redirectToLink(path);

/** The menu's visible rows, in their order. */
export function getListItems({
  hasQualityCenterPermission,
  isAccountOwner,
  navigation,
  problems,
}: ListItemsInput): MenuRow[] {
  const problemsTitle = t('problemsFlow.problems');
  // The spoken count is the full total while the badge is capped: with 250 unresolved, the badge
  // shows 99 and the text says 250. With none shown the text is empty and the name is the title
  // alone.
  const problemsCounted =
    problems.shown > 0
      ? t('problemsFlow.customerProblems.unresolvedProblemsCount', { count: problems.total })
      : '';
  const rows: MenuRow[] = [
    {
      title: t('properties'),
      icon: icon('building'),
      action: webPage('view/properties'),
      testId: 'button-option-properties',
    },
    {
      title: problemsTitle,
      accessibilityLabel: nameWithBadge(
        problemsTitle,
        { badgeCount: problems.shown },
        problemsCounted,
      ),
      icon: <ProblemsIcon count={problems.shown} />,
      bareIcon: true,
      action: () => navigation.navigate('ProblemsScreen'),
      testId: 'button-option-problems',
    },
    {
      title: t('navigationLabels.qualityCenter'),
      icon: icon('star'),
      action: webPage('view/quality-center'),
      hidden: !hasQualityCenterPermission,
      testId: 'button-option-quality-center',
    },
    {
      title: t('checklists'),
      icon: icon('clipboard-list'),
      action: webPage('view/checklists'),
      testId: 'button-option-checklists',
    },
    {
      title: t('inventoryFlow.inventories'),
      icon: icon('toilet-paper'),
      action: webPage('view/inventory'),
      testId: 'button-option-inventories',
    },
    {
      title: t('myCleaners.title'),
      icon: icon('users'),
      action: () => navigation.navigate('MyCleanersScreen'),
      testId: 'button-option-my-cleaners',
    },
    {
      title: t('myCoHostsScreen'),
      icon: icon('users'),
      action: () => navigation.navigate('MyCoHostsScreen'),
      hidden: !isAccountOwner,
      testId: 'button-option-my-co-hosts',
    },
    {
      title: t('checkoutReviews'),
      icon: icon('star-exclamation'),
      action: webPage('properties/guest-checkout-reviews'),
      testId: 'button-option-checkout-reviews',
    },
    {
      title: t('hostServices'),
      icon: icon('chart-line'),
      action: webPage('host-services'),
      testId: 'button-option-host-services',
    },
  ];
  // Filtering keeps the order. An account owner with the permission gets all nine rows, a co-host
  // with it eight, and a co-host without it seven.
  return rows.filter((row) => !row.hidden);
}
