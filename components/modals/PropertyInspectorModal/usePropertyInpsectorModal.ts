/*
 * Derives the inspector dialog's text and link from a list of names and a separate total, keeping
 * no state of its own.
 */
import { navigate } from '@/app/navigation/navigationRef';

export type InspectedProperty = { alias: string };

/**
 * Compared with the total, not used to cut the list: a total of 5 gives no link, 6 does.
 */
const LISTED_AT_MOST = 5;

// The name is spelt so by its callers.
export function usePropertyInpsectorModal({
  inspectingPropertiesList,
  inspectingPropertiesCount,
}: {
  inspectingPropertiesList: InspectedProperty[];
  inspectingPropertiesCount: number;
}) {
  const showMoreButton = inspectingPropertiesCount > LISTED_AT_MOST;
  return {
    propertiesString: inspectingPropertiesList.map(({ alias }) => alias).join(', '),
    showMoreButton,
    morePropertiesCount: showMoreButton
      ? inspectingPropertiesCount - inspectingPropertiesList.length
      : 0,
    /** The teammates screen opens searching for that name. */
    handleShowMorePress: (contractorName: string) =>
      navigate({ stack: 'MoreOptionsStack', screen: 'MyCleanersScreen' }, { contractorName }),
  };
}
