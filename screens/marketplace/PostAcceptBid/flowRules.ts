import type { FlowProperty, NewCleaner } from '@/app/api/postAccept';
import { isPathId } from '@/app/http/pathId';
import type { AffectedProperty, PostAcceptBidState } from '@/app/store/slices/postAcceptBidState';

// The flow's rules that need no screen: which properties were chosen, who starts as primary on
// each, and what the footer button names.

export type Step = 1 | 2 | 3 | 4 | 5;

/**
 * Whether the flow opens on the search's other bids: only when it has some and the accepted bid
 * names the search to ask them of; otherwise it opens on the properties.
 */
export const startsOnOtherBids = ({
  hasMoreBids,
  acceptedBid,
}: Pick<PostAcceptBidState, 'hasMoreBids' | 'acceptedBid'>): boolean =>
  hasMoreBids === true && isPathId(acceptedBid?.requestId);

/** Every cleaner's chosen properties, in cleaner order, each property once (its first record). */
export function chosenProperties(cleaners: readonly NewCleaner[]): FlowProperty[] {
  const seen = new Set<string>();
  return cleaners.flatMap((cleaner) =>
    cleaner.properties.filter((property) => {
      const key = String(property.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    }),
  );
}

/** Each chosen property with its new cleaners: the first one primary, the others backup. */
export function setNewContractorsToProperties(cleaners: readonly NewCleaner[]): AffectedProperty[] {
  return chosenProperties(cleaners).map((property) => ({
    ...property,
    newContractors: cleaners
      .filter((cleaner) =>
        cleaner.properties.some((item) => String(item.id) === String(property.id)),
      )
      .map((cleaner, index) => ({ ...cleaner, isBackup: index > 0 })),
  }));
}

/** `hasFutureProjects` of the entry at `index`; false without one. */
export const hasFutureProjectsAt = (
  list: readonly { hasFutureProjects?: boolean }[],
  index: number,
): boolean => list[index]?.hasFutureProjects === true;

export type LabelKind =
  | 'addToProperties'
  | 'chatWithCleaner'
  | 'selectPriority'
  | 'makeProjectsVisible'
  | 'createManualProject';

/** A key under "postAcceptedBidFlow.nextButtons." with its counts. */
export type FooterLabel = { key: string; count?: number; total?: number };

/** What the next press leads to, counted over the properties (`position` from 1). */
export function getLabelWithCount(
  current: LabelKind,
  next: LabelKind,
  position: number,
  total: number,
): FooterLabel {
  if (current === 'createManualProject' && position === total) return { key: next };
  if (total === 1) return { key: `${next}.oneProperty` };
  if (total > 1 && position === total) {
    return { key: `${next}.severalProperties`, count: 1, total };
  }
  return total <= 1
    ? { key: `${current}.oneProperty`, count: position + 1, total }
    : { key: `${current}.severalProperties`, count: position + 1, total };
}

export function getSelectPriorityLabel(chosenCount: number): FooterLabel {
  if (chosenCount === 0) return { key: 'chatWithCleaner' };
  if (chosenCount === 1) return { key: 'selectPriority.oneProperty' };
  return { key: 'selectPriority.severalProperties', count: 1, total: chosenCount };
}

export type FooterState = {
  step: Step;
  propertyIndex: number;
  totalSteps: number;
  chosenCount: number;
  firstHasFutureProjects: boolean;
  nextHasFutureProjects: boolean;
};

/** The footer's label on steps 1 to 4; step 5 reads "Open Chat". */
export function footerLabel(state: FooterState): FooterLabel {
  const position = state.propertyIndex + 1;
  switch (state.step) {
    case 1:
      return { key: 'addToProperties' };
    case 2:
      return getSelectPriorityLabel(state.chosenCount);
    case 3:
      return getLabelWithCount(
        'selectPriority',
        state.firstHasFutureProjects ? 'makeProjectsVisible' : 'createManualProject',
        position,
        state.totalSteps,
      );
    default:
      return getLabelWithCount(
        state.nextHasFutureProjects ? 'makeProjectsVisible' : 'createManualProject',
        'chatWithCleaner',
        position,
        state.totalSteps,
      );
  }
}
