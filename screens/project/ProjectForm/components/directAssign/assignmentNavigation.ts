import { elipseText } from '@/app/helpers/TextHelpers';
import { t } from '@/app/i18n';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';

export type AnyNavigation = Pick<AppNavigation, 'navigate'>;

// The case-3 button's text stays on one line.
const CASE3_BUTTON_MAX = 30;

/** The marketplace's new-search wizard. */
export function handleGoToMarketplace(navigation: AnyNavigation) {
  navigation.navigate('MarketplaceStack', { screen: 'MarketplaceSearch', initial: false });
}

/** The invitation of a teammate. */
export function handleGoToInviteCleaner(navigation: AnyNavigation) {
  navigation.navigate('MoreOptionsStack', { screen: 'InviteCleanerScreen', initial: false });
}

export type EditTeammatesTarget = {
  propertyId: number | string;
  propertyAlias: string;
  enabledProjectType: number | string | undefined;
  caseToShow: number | null;
};

/**
 * The teammates of the property, to add roles or teammates. The teammates themselves stay in
 * the `specificCleaners` slice, where the flow reads them: parameters carry plain values only.
 */
export function handleGoToEditCleanerForProperty(
  navigation: AnyNavigation,
  target: EditTeammatesTarget,
) {
  navigation.navigate('CalendarStack', {
    screen: 'EditCleanerForPropertyScreen',
    initial: false,
    params: target,
  });
}

/** "Add Teammates to <alias>", shortened to fit its button. */
export const textButtonCase3 = (propertyAlias: string) =>
  elipseText(t('buttons.addTeammatesToPropertyAlias', { propertyAlias }), CASE3_BUTTON_MAX);
