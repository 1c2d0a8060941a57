/*
 * Turns one project record into a card of rows, leaving out those whose data is missing. The
 * loosely typed parts of the record go through asRecord and shownText first, and the markup then
 * tests the results for null. Problems and inventory are read from the store by their own small
 * components, while the other rows get their data from the project. Presses are handed to the
 * callbacks in DetailsCardActions, and the lower rows are mounted one animation frame later
 * through ClosingRows.
 */
import { DWActionInput, DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { t, tDynamic } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';

import {
  asRecord,
  assignmentOf,
  handleCorrectProjectHistoryTranslation,
  isCheckoutProject,
  isProjectCompleted,
  isWelcomingProject,
  privateNotesOf,
  shouldShowKeyNestIntegrationRow,
  shownText,
  type DetailsProject,
} from '../../selectedProjectView';
import { ElementRepeatingProject } from './ElementRepeatingProject';
import { InfoRow } from './InfoRow';
import { NextGuestRow } from './NextGuestRow';
import { QualityControlRow } from './QualityControlRow';
import {
  ElementProjectDetailCodeLock,
  ElementWifi,
  NotesFromTeammate,
  ProjectNameSection,
} from './SmallDetailRows';

/**
 * The callbacks arrive as separate props, and memo compares each of them by reference. They should
 * therefore be stable in the parent, or every parent render draws the whole card again.
 */
export type DetailsCardActions = {
  openHistory: () => void;
  openProblems: () => void;
  openChecklist: () => void;
  openInventory: () => void;
  openPhotos: () => void;
  openLocation: () => void;
  selectQualityControl: (value: boolean) => void;
};

export type DetailsCardProps = DetailsCardActions & { project: DetailsProject };

/**
 * A plain function that returns an element, called inline for startIcon rather than used as a
 * component. Gray is the default; the problems row passes red instead.
 */
const glyph = (name: string, color: string = AppColors.gray) => (
  <Icon name={name} size={16} color={color} />
);

/**
 * The leading space parts the value from the label that stands directly before it in the same row.
 * The child must be a string, because it is put into a template; callers pass shownText(...) ?? ''
 * for that reason.
 */
const Value = ({ children }: { children: string }) => (
  <DWText textStyle="headline2">{` ${children}`}</DWText>
);

/** The problems row: its count once the property's problems are in. */
function ProblemsRow({ onPress }: { onPress: () => void }) {
  // Each selector picks one field, so this row is drawn again only when one of those three values
  // changes, and the surrounding card is not involved.
  const loading = useAppSelector((state) => state.projectProblems.loadingProblems);
  // The list serves only to tell whether the problems have arrived: until it is an array, the row
  // shows the loading text.
  const list = useAppSelector((state) => state.projectProblems.list);
  // The number shown is this total and not the length of the list, so the two may differ: a list
  // of 20 entries with a total of 35 shows 35.
  const total = useAppSelector((state) => state.projectProblems.total);
  return (
    <DWActionInput
      text={t('problemsFlow.problems')}
      startIcon={glyph('triangle-exclamation', AppColors.exclamationRed)}
      endText={loading || !Array.isArray(list) ? t('loading') : String(total)}
      onPress={onPress}
      testID="project-details-problems"
    />
  );
}

/** The inventory row: the project's reports, once in. */
function InventoryRow({ onPress }: { onPress: () => void }) {
  // Affects the end text alone. During a reload with reports already present the row reads as
  // loading but stays enabled, since disabled looks only at the reports.
  const loading = useAppSelector((state) => state.customerInventory.loadingInventory);
  // Anything but an array counts as not loaded yet: the row is disabled and shows the loading
  // text. An empty array, once loading is over, shows 0 and stays disabled, as there is no report
  // to open.
  const reports = useAppSelector((state) => state.customerInventory.projectInventoryReports);
  return (
    <DWActionInput
      text={t('inventoryFlow.inventory')}
      startIcon={glyph('toilet-paper')}
      disabled={!Array.isArray(reports) || reports.length === 0}
      endText={loading || !Array.isArray(reports) ? t('loading') : String(reports.length)}
      onPress={onPress}
      testID="project-details-inventory"
    />
  );
}

/**
 * The card's closing rows (the photos, the cleaner's position, the name, the access, the Wi-Fi
 * and the notes), drawn a frame after the rest: they are below the first screenful of a phone,
 * so the screen shows its first one sooner.
 */
function ClosingRows({ children }: { children: ReactNode }) {
  // Starts false, so the first render returns null and the children are not mounted. Once true it
  // is never set back, so later project changes update the rows in place without hiding them
  // again.
  const [drawn, setDrawn] = useState(false);
  // The effect runs after the first commit and asks for one animation frame; the empty dependency
  // list keeps this to once per mount.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    // Cancels a frame still waiting when the card is unmounted, so setDrawn is not called for a
    // component that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? children : null;
}

/**
 * The card of rows under the badges; most rows lead to a screen of their own. The problems and
 * inventory rows follow their slices themselves, so the rest of the card is drawn again only when
 * the project changes.
 */
export const DetailsCard = memo(function DetailsCard({ project, ...actions }: DetailsCardProps) {
  // May be absent, as when no one is assigned, so the fields below are read with optional chaining
  // and their rows drop out together.
  const assignment = assignmentOf(project);
  // The type argument only describes the expected fields. Their values are still unchecked, which
  // is why each one that is shown as text goes through shownText.
  const property = asRecord<{ address: string; alias: string; property_description: string }>(
    project.property,
  );
  const projectType = asRecord<{ key: string; translated_key: string }>(project.project_type);
  // Null when there is no type name; the price and photo labels then fill their projectType
  // placeholder with an empty string.
  const typeName = shownText(projectType?.translated_key);
  // Does two jobs: without it the history row is not drawn, and with it the text, once mapped by
  // handleCorrectProjectHistoryTranslation, becomes the last part of the translation key.
  const lastUpdate = shownText(project.lastUpdate);
  // Without a checklist record there is no row. With one, both counts pass through Number(...) ||
  // 0, so a missing itemsDone becomes NaN and then 0: { totalItems: 8 } shows 0 of 8.
  const checklist = asRecord<{ itemsDone: number; totalItems: number }>(project.checklist);
  // Welcoming and checkout projects have no inventory row, and InventoryRow is then not mounted at
  // all. The next-guest row has a different rule: it is left out for checkout projects only.
  const hasInventory = !isWelcomingProject(project) && !isCheckoutProject(project);
  // Null and the exact text '0' both hide the price row. The comparison is on text and not on a
  // number, so a price of '0.00' would still be shown.
  const price = shownText(project.display_price);
  // The fallback to an empty array keeps slice and map from failing on a missing list. The first
  // three entries are taken before those without a small image are dropped, so with five previews,
  // the second lacking one, two thumbnails appear and the fourth is not moved up.
  const previews = Array.isArray(assignment?.preview_images) ? assignment.preview_images : [];
  const privateNotes = privateNotesOf(project);
  // This text comes from the project itself and is shown under the notes-to-cleaner heading. The
  // similarly named assignment.cleaner_notes is a different field, which goes to
  // NotesFromTeammate.
  const cleanerNotes = shownText(project.cleaner_description);
  // Shares one block with cleanerNotes: either text is enough to draw the heading, and when both
  // exist the property's text comes second.
  const propertyNotes = shownText(property?.property_description);

  // Dividers belong to the conditional blocks rather than standing between them, so leaving a row
  // out takes its line away too. Keep that pairing when adding a row.
  return (
    // The card's own padding stands for a content box: one element less, drawn the same.
    <DWCard mt="2" mb="4" p="2" testID="project-details-card">
      {lastUpdate ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={actions.openHistory}
          testID="project-details-history"
        >
          <InfoRow
            icon="arrow-rotate-right"
            text={
              <>
                {`${t('projectHistory.project_history')}: `}
                <DWText textStyle="headline2" color="main">
                  {tDynamic(`projectHistory.${handleCorrectProjectHistoryTranslation(lastUpdate)}`)}
                </DWText>
              </>
            }
          />
        </TouchableOpacity>
      ) : null}
      <DWDivider light />
      <InfoRow
        icon="location-dot"
        text={shownText(property?.address)}
        testID="project-details-address"
      />
      {isCheckoutProject(project) ? null : (
        <NextGuestRow
          projectType={projectType?.key}
          guests={project.guests}
          booking={project.booking}
        />
      )}
      <QualityControlRow project={project} onSelect={actions.selectQualityControl} />
      <ElementRepeatingProject
        projectAlias={property?.alias}
        repeatingProjectData={project.repeatingProjectData}
        projectId={project.id}
      />
      <DWDivider light />
      <ProblemsRow onPress={actions.openProblems} />
      {checklist ? (
        <>
          <DWDivider light />
          <DWActionInput
            startIcon={glyph('list-check')}
            text={t('projectDetailsScreen.checklist')}
            endText={t('projectDetailsScreen.checklistItemsDone', {
              count: Number(checklist.itemsDone) || 0,
              total: Number(checklist.totalItems) || 0,
            })}
            onPress={actions.openChecklist}
            testID="project-details-checklist"
          />
        </>
      ) : null}
      {shownText(assignment?.total_spent) ? (
        <>
          <DWDivider light />
          <InfoRow
            icon="credit-card"
            testID="project-details-total-spent"
            text={
              <>
                {t('totalSpentSection')}
                <Value>{shownText(assignment?.total_spent) ?? ''}</Value>
              </>
            }
          />
        </>
      ) : null}
      {shownText(assignment?.time_spent) ? (
        <>
          <DWDivider light />
          <InfoRow
            icon="business-time"
            testID="project-details-time-spent"
            text={
              <>
                {t('totalTimeSpentSectionWithColon')}
                <Value>{shownText(assignment?.time_spent) ?? ''}</Value>
              </>
            }
          />
        </>
      ) : null}
      {price !== null && price !== '0' ? (
        <>
          <DWDivider light />
          <InfoRow
            icon="credit-card"
            testID="project-details-price"
            text={
              <>
                {t('projectTypePriceSectionWithColon', { projectType: typeName ?? '' })}
                <Value>{price}</Value>
              </>
            }
          />
        </>
      ) : null}
      {hasInventory ? (
        <>
          <DWDivider light />
          <InventoryRow onPress={actions.openInventory} />
        </>
      ) : null}
      <ClosingRows>
        {assignment?.has_images ? (
          <>
            <DWDivider light />
            <DWActionInput
              thumbnails={previews
                .slice(0, 3)
                .map((preview) => shownText(asRecord<{ small: string }>(preview)?.small))
                .filter((uri): uri is string => uri !== null)}
              endText={shownText(assignment.image_counter) ?? '0'}
              onPress={actions.openPhotos}
              testID="project-details-photos"
            >
              <InfoRow
                icon="camera"
                text={t('cleaningImagesScreen.projectTypeImages', {
                  projectType: typeName ?? '',
                })}
              />
            </DWActionInput>
          </>
        ) : null}
        {assignment?.shouldShowGeolocation ? (
          <>
            <DWDivider light />
            <DWActionInput
              startIcon={glyph('location-dot')}
              text={t('geolocationScreen.cleanerLocation')}
              onPress={actions.openLocation}
              testID="project-details-location"
            />
          </>
        ) : null}
        <ProjectNameSection project={project} />
        <ElementProjectDetailCodeLock
          shouldShowKeyNestIntegrationRow={() => shouldShowKeyNestIntegrationRow(project)}
          canShowAccessCode={shownText(assignment?.access_code)}
        />
        <ElementWifi
          projectID={project.id}
          wifiName={project.wifi_network}
          wifiPassword={project.wifi_password}
          projectCompleted={isProjectCompleted(project)}
        />
        <NotesFromTeammate
          cleanerNotes={shownText(assignment?.cleaner_notes)}
          isCompleted={project.completed === true}
        />
        {privateNotes ? (
          <View testID="project-details-private-notes">
            <DWDivider light />
            <InfoRow icon="rectangle-list" text={t('projectDetailsScreen.privateNotes')} />
            <DWText textStyle="body1">{privateNotes}</DWText>
          </View>
        ) : null}
        {cleanerNotes || propertyNotes ? (
          <View testID="project-details-cleaner-notes">
            <DWDivider light />
            <InfoRow icon="note-sticky" text={t('editProjectScreen.notesToCleaner')} />
            {cleanerNotes ? <DWText textStyle="body1">{cleanerNotes}</DWText> : null}
            {propertyNotes ? <DWText textStyle="body1">{propertyNotes}</DWText> : null}
          </View>
        ) : null}
      </ClosingRows>
    </DWCard>
  );
});
