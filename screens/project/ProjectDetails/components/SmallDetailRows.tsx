/*
 * Draws the optional rows of the project details: name, way in, Wi-Fi and the teammate's notes.
 * The components share a pattern: they return null when their data is missing, and otherwise put
 * their own divider above an `InfoRow`, so a hidden row leaves no stray line behind. They hold no
 * state and take what they show from props. Only the key pickup leads elsewhere, by navigating to
 * its own screen.
 */
import { DWActionInput, DWContainer, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet } from 'react-native';

import { t } from '@/app/i18n';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { GetServerTranslation } from '@/components/GetServerTranslation/GetServerTranslation';

import { shownText, type DetailsProject } from '../../selectedProjectView';
import { InfoRow } from './InfoRow';

/**
 * Gives the rows one icon colour while letting each pick its size, such as 18 for the clipboard
 * and 14 for the Wi-Fi sign.
 */
const glyph = (name: string, size: number) => (
  <Icon name={name} size={size} color={AppColors.darkGray} />
);

/** The project's own name, when the host gave it one. */
export function ProjectNameSection({ project }: { project: DetailsProject }) {
  // The raw name goes through `shownText` first, and an empty result hides the row as well as a
  // null one.
  const name = shownText(project.projectName);
  if (!name) return null;
  return (
    <>
      <DWDivider light />
      <InfoRow
        icon={glyph('clipboard', 18)}
        text={`${t('editProjectScreen.project')}: ${name}`}
        testID="project-details-name"
      />
    </>
  );
}

export type ElementProjectDetailCodeLockProps = {
  /** Asked when drawing: the property keeps its keys at a KeyNest shop. */
  shouldShowKeyNestIntegrationRow: () => boolean;
  /**
   * Despite its name this is the code itself, drawn as given; null or an empty text hides the row.
   */
  canShowAccessCode: string | null;
};

/** How the teammate gets in: the off-site key pickup, or else the key-lock code. */
export function ElementProjectDetailCodeLock({
  shouldShowKeyNestIntegrationRow,
  canShowAccessCode,
}: ElementProjectDetailCodeLockProps) {
  // The hook has to run before the early returns below, so that every render calls the same hooks.
  const navigation = useAppNavigation();
  // The pickup is tested first, so a property with both a KeyNest pickup and a code shows only the
  // pickup.
  if (shouldShowKeyNestIntegrationRow()) {
    return (
      <>
        <DWDivider light />
        <DWActionInput
          onPress={() => navigation.navigate('KeyNestPickupDetailsScreen')}
          testID="project-details-key-pickup"
        >
          <InfoRow
            icon={glyph('lock-keyhole', 18)}
            text={
              <>
                {`${t('projectDetailsScreen.offsiteKeyPickup')}: `}
                <DWText textStyle="headline1" color="main">
                  {t('projectDetailsScreen.pickupDetails')}
                </DWText>
              </>
            }
          />
        </DWActionInput>
      </>
    );
  }
  if (!canShowAccessCode) return null;
  return (
    <>
      <DWDivider light />
      <InfoRow
        icon={glyph('lock-keyhole', 18)}
        testID="project-details-access-code"
        text={
          <>
            {t('editProjectInfo.propertyAccessModal.accessCode')}
            <DWText textStyle="headline1">{canShowAccessCode}</DWText>
          </>
        }
      />
    </>
  );
}

export type ElementWifiProps = {
  /**
   * Never drawn: null hides the row, and other values make no difference to it.
   */
  projectID: number | string | null;
  wifiName: string | null | undefined;
  /** The empty text: not provided; absent: none needed. */
  wifiPassword?: string | null;
  /**
   * Hides the network name and password once the project is finished.
   */
  projectCompleted: boolean;
};

/** The property's Wi-Fi while the project is not finished. */
export function ElementWifi({
  projectID,
  wifiName,
  wifiPassword,
  projectCompleted,
}: ElementWifiProps) {
  // An empty network name counts as none, so a password without a name is never shown.
  if (!wifiName || projectID === null || projectCompleted) return null;
  let password;
  // Null and undefined are tested before the empty text because they mean something else:
  // undefined reads "Not required", '' reads "Not provided", and 'welcome2024' is shown as it is.
  // A single falsy check would merge the first two.
  if (wifiPassword === undefined || wifiPassword === null) {
    password = t('notRequiredForAPassword');
  } else if (wifiPassword === '') {
    password = t('notProvidedForAPassword');
  } else {
    password = (
      <>
        {`${t('passwordSectionWithColon')} `}
        <DWText textStyle="title4">{wifiPassword}</DWText>
      </>
    );
  }
  return (
    <>
      <DWDivider light />
      <InfoRow icon={glyph('wifi', 14)} text={t('wifiSection.title')} />
      <DWContainer
        bg="transparent"
        p="0"
        pb="2"
        style={styles.indented}
        testID="project-details-wifi"
      >
        <DWText textStyle="body1">
          {`${t('fields.networkName')} `}
          <DWText textStyle="title4">{wifiName}</DWText>
        </DWText>
        <DWText textStyle="body1">{password}</DWText>
      </DWContainer>
    </>
  );
}

export type NotesFromTeammateProps = { cleanerNotes: string | null; isCompleted: boolean };

/** What the teammate wrote about the project: plain text, translatable once the project is done. */
export function NotesFromTeammate({ cleanerNotes, isCompleted }: NotesFromTeammateProps) {
  // Empty notes are treated like null, so the heading never stands above an empty block.
  if (!cleanerNotes) return null;
  return (
    <>
      <DWDivider light />
      <InfoRow icon={glyph('note-sticky', 14)} text={t('projectDetailsScreen.notesFromCleaner')} />
      <DWContainer
        bg="transparent"
        p="0"
        pb="2"
        style={styles.indented}
        testID="project-details-teammate-notes"
      >
        <GetServerTranslation text={cleanerNotes} showButtonRule={isCompleted} textStyle="body1" />
      </DWContainer>
    </>
  );
}

const styles = StyleSheet.create({ indented: { paddingLeft: 30 } });
