/*
 * Shows a loaded problem in one card, from the problem in the props plus the contacts and the
 * host's user id from the store. Values worked out at the top decide which rows and buttons
 * appear: who reported it, its status, and whether it is an inventory problem. Messaging and
 * sharing navigate away, the public view opens a link, and stopping a share is handed to the
 * parent, so the card changes no stored data itself. Its one piece of own state is the photo being
 * enlarged.
 */
import { DWButton, DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Configuration } from '@/app/config/configuration';
import { sameId } from '@/app/helpers/backendValues';
import { pathId } from '@/app/http/pathId';
import { t, tDynamic } from '@/app/i18n';
import { formatMomentDate, type DateInput } from '@/app/i18n/dates';
import type { AppParamList } from '@/app/navigation/types';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import type { CustomerContact } from '@/app/store/slices/contacts';
import type { SelectedProblem } from '@/app/store/slices/selectedProblem';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { GetServerTranslation } from '@/components/GetServerTranslation/GetServerTranslation';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';
import { ImageModal } from '@/components/modals/ImageModal/ImageModal';

import { photosOf, problemHeading } from '../../components/problemText';
import { contactsSharing } from '../../ProblemSharing/contactRules';

/**
 * A value that is not a string becomes empty text, which the checks below treat as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Reads one key from a value of unknown shape. Null, undefined and primitives give undefined
 * instead of throwing, so a problem without a property or project still renders.
 */
const field = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

function Row({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={14} color={AppColors.midGrey} />
      <View style={styles.rowContent}>{children}</View>
    </View>
  );
}

export type ProblemDetailsCardProps = {
  problem: SelectedProblem;
  /**
   * Receives the whole contact, not its id, because the parent's dialogs show the contact's name.
   * The call only asks: the sharing ends after the host confirms there.
   */
  setSelectedContactToBeUnlinked: (contact: CustomerContact) => void;
};

/** A problem in full: title, status, date, reporter, property, sharing, photos and text. */
export function ProblemDetailsCard({
  problem,
  setSelectedContactToBeUnlinked,
}: ProblemDetailsCardProps) {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppParamList, 'ProjectProblemDetailsScreen'>>();
  const isOnGeneralProblems = route.params?.isOnGeneralProblems;
  const contacts = useAppSelector((state) => state.contacts.list);
  const hostUserId = useAppSelector((state) => state.customer.userId);
  // The address of the enlarged photo; null means the modal is closed.
  const [shownPhoto, setShownPhoto] = useState<string | null>(null);

  const original = problem.originalProblemObject;
  const title = text(problem.title);
  const description = text(problem.description);
  const isInventory = original?.is_inventory === true;
  const solved = problem.status === 'solved';
  const reporterUserId = problem.reporter?.userId;
  // The missing-id checks come before sameId, so a reporter without a user id is never taken for
  // the host. A true result turns off the press on the reporter row and removes the message
  // button.
  const isHostReport =
    reporterUserId !== null && reporterUserId !== undefined && sameId(reporterUserId, hostUserId);
  const photos = photosOf(problem.tags);
  // A problem without an id has no sharing to look up, so that whole section stays away.
  const sharing = problem.id === null ? [] : contactsSharing(problem.id, contacts);
  // Title and description share this key, and the id keeps problems apart: problem 502 gives
  // problemDetailsCard_502.
  const masterKey = `problemDetailsCard_${String(problem.id)}`;
  // An 'unresolved' problem shows when it was created; any other status, a missing one included,
  // shows the last update.
  const instant = solved || problem.status !== 'unresolved' ? problem.updatedAt : problem.createdAt;
  const projectId = field(problem.project, 'id');
  // An inventory problem's description is passed to problemHeading along with the title instead of
  // getting a section of its own.
  const showDescription = description !== '' && !isInventory;

  // An id of 0 still opens a conversation, since only null, undefined and empty text count as
  // missing; for those the general messenger opens instead.
  const openChat = () => {
    if (reporterUserId !== null && reporterUserId !== undefined && reporterUserId !== '') {
      navigation.navigate('MessengerConversationScreen', { userId: reporterUserId as number });
    } else navigation.navigate('HomeStack', { screen: 'MessengerScreen' });
  };

  // The flag picks the stack to open and travels on as a parameter, which the sharing screen uses
  // to choose the selected problem it reads. Without it, that screen would read the 'project'
  // problem. With initial set to false, a newly opened stack keeps its own first screen beneath,
  // so going back has somewhere to land.
  const share = () => {
    if (isOnGeneralProblems) {
      navigation.navigate('MoreOptionsStack', {
        screen: 'ProblemSharingScreen',
        params: { isOnGeneralProblems },
        initial: false,
      });
    } else {
      navigation.navigate('CalendarStack', {
        screen: 'ProjectProblemSharingScreen',
        params: { isOnGeneralProblems },
        initial: false,
      });
    }
  };

  // The address joins the problem's id with the contact's own token, so it has to be built per
  // contact rather than once for the card.
  const publicView = (contact: CustomerContact) =>
    redirectToLink(
      `${Configuration.apiUrl}/view/problem/${pathId(problem.id)}/${text(contact.token)}`,
      true,
      undefined,
      true,
    );

  // An ordinary title goes through the translation component, while an inventory heading comes
  // from problemHeading and is shown as it is. The coloured rule further down appears only when
  // sharing, photos or a description follow it, so it never ends the card.
  return (
    <DWCard style={styles.card} testID="problem-details-card">
      {title !== '' ? (
        isInventory ? (
          <DWText textStyle="title2">{problemHeading({ title, description, isInventory })}</DWText>
        ) : (
          <GetServerTranslation
            text={title}
            textStyle="title2"
            masterKey={masterKey}
            buttonPosition="top"
            buttonBackground={AppColors.lightGrey}
          />
        )
      ) : null}
      <Row icon="clock">
        <DWText>{t('keyNestPickupDetails.status')}: </DWText>
        {solved ? <Icon name="circle-check" size={14} color={AppColors.success} /> : null}
        <DWText color={solved ? 'success' : 'text'} testID="problem-details-status">
          {' '}
          {tDynamic(`problemsFlow.statuses.${text(problem.status)}`)}
        </DWText>
      </Row>
      <Row icon="clock">
        <DWText>
          {instant?.fullDate
            ? `${formatMomentDate(instant.fullDate as DateInput, t('dateFormats.shortWithWeekday'))} · ${text(instant.time)}`
            : ''}
        </DWText>
      </Row>
      <Pressable
        accessibilityRole="button"
        onPress={isHostReport ? undefined : openChat}
        disabled={isHostReport}
      >
        <Row icon="user">
          <DWText>{t('problems.reporter')}: </DWText>
          <DWText color={isHostReport ? 'text' : 'secondary'}>
            {text(problem.reporter?.name)}
          </DWText>
        </Row>
      </Pressable>
      <Row icon="location-dot">
        <DWText>
          {text(field(problem.property, 'alias'))}
          {projectId !== null && projectId !== undefined ? ` (#${String(projectId)})` : ''}
        </DWText>
      </Row>
      {isHostReport ? null : (
        <DWButton thin variant="secondary" onPress={openChat} testID="problem-details-message">
          <Icon name="messages" size={14} color="white" />{' '}
          {t('problemsFlow.problemDetails.sendMessage')}
        </DWButton>
      )}
      {problem.status === 'unresolved' ? (
        <DWButton thin outlined onPress={share} testID="problem-details-share">
          <Icon name="share-from-square" size={14} color={AppColors.secondary} />{' '}
          {t('shareProblemsScreen.shareProblem')}
        </DWButton>
      ) : null}
      {photos.length > 0 || showDescription || sharing.length > 0 ? (
        <View style={[styles.rule, { backgroundColor: AppColors.main }]} />
      ) : null}
      {sharing.length > 0 ? (
        <View testID="problem-details-shared-with">
          <Row icon="user-check">
            <DWText textStyle="headline1">
              {t('problemsFlow.problemDetails.problemSharedWith')}
            </DWText>
          </Row>
          {sharing.map((contact) => {
            // Sharing data is stored on the contact, keyed by the problem's id as text: for
            // problem 502 this reads contact.problems['502']. The entry may be absent, hence the
            // optional reads below.
            const entry = contact.problems?.[String(problem.id)] as
              { shared_time?: unknown; solved_at?: unknown } | undefined;
            const resolver = problem.resolver as
              { type?: unknown; id?: unknown } | null | undefined;
            // All four conditions must hold. Say contacts 1 and 2 share a solved problem whose
            // resolver has type 'customer_contact' and id 2: contact 2 gets the solved line if its
            // entry has solved_at, and contact 1 does not. Once the problem is reopened, solved is
            // false and a leftover solved_at stays hidden.
            const solvedByContact =
              solved &&
              resolver?.type === 'customer_contact' &&
              sameId(resolver.id, contact.id) &&
              !!entry?.solved_at;
            // The envelope wins whenever the contact has an email, even beside a phone number;
            // without one the SMS icon appears.
            return (
              <View
                key={String(contact.id)}
                style={styles.contact}
                testID={`shared-contact-${contact.id}`}
              >
                <DWText textStyle="headline1">
                  {contact.name}
                  {'  '}
                  <Icon
                    name={contact.email ? 'envelope' : 'comment-sms'}
                    size={14}
                    color={AppColors.midGrey}
                  />
                </DWText>
                <DWText textStyle="caption">
                  {t('problemsFlow.problemDetails.sharedOn', {
                    datetime: formatMomentDate(entry?.shared_time as DateInput, 'LLL'),
                  })}
                </DWText>
                {solvedByContact ? (
                  <DWText textStyle="caption">
                    {t('problemsFlow.problemDetails.solvedOn', {
                      datetime: formatMomentDate(entry?.solved_at as DateInput, 'LLL'),
                    })}
                  </DWText>
                ) : null}
                <View style={styles.contactButtons}>
                  <DWButton
                    thin
                    outlined
                    onPress={() => setSelectedContactToBeUnlinked(contact)}
                    testID={`shared-contact-${contact.id}-stop`}
                    accessibilityLabel={t('problemsFlow.problemDetails.modals.unlink.stopSharing')}
                  >
                    <Icon name="trash" size={14} color={AppColors.main} />
                  </DWButton>
                  <DWButton
                    thin
                    outlined
                    onPress={() => publicView(contact)}
                    testID={`shared-contact-${contact.id}-view`}
                    accessibilityLabel={t('openInBrowser')}
                  >
                    <Icon name="arrow-up-right-from-square" size={14} color={AppColors.main} />
                  </DWButton>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      {photos.length > 0 ? (
        <View>
          <Row icon="camera">
            <DWText>{t('problemsFlow.problemDetails.images')}</DWText>
          </Row>
          <ScrollView
            horizontal
            contentContainerStyle={styles.photos}
            testID="problem-details-photos"
          >
            {photos.map((uri, index) => (
              <Pressable
                key={`${uri}-${index}`}
                onPress={() => setShownPhoto(uri)}
                accessibilityRole="button"
                accessibilityLabel={`${t('problemsFlow.problemDetails.images')} ${index + 1}`}
                testID={`problem-photo-${index}`}
              >
                <Image source={{ uri }} style={styles.photo} />
              </Pressable>
            ))}
          </ScrollView>
          <ImageModal
            selectedImage={shownPhoto ?? undefined}
            isVisible={shownPhoto !== null}
            toggleModal={() => setShownPhoto(null)}
          />
        </View>
      ) : null}
      {photos.length > 0 && description !== '' ? <DWDivider /> : null}
      {showDescription ? (
        <View>
          <Row icon="newspaper">
            <DWText>{t('description')}</DWText>
          </Row>
          <GetServerTranslation
            text={description}
            masterKey={masterKey}
            isCollapsible
            showButtonRule={false}
          />
        </View>
      ) : null}
    </DWCard>
  );
}

/**
 * A remote image has no size of its own in React Native, so photo needs its fixed width and height
 * to be visible. In rowContent, flexShrink lets the text narrow to the space beside the icon, and
 * flexWrap moves what does not fit to the next line.
 */
const styles = StyleSheet.create({
  card: { margin: 8, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowContent: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  rule: { height: 1, marginVertical: 4 },
  contact: {
    backgroundColor: AppColors.lightGrey,
    padding: 10,
    borderRadius: 8,
    gap: 4,
    marginTop: 8,
  },
  contactButtons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  photos: { gap: 8 },
  photo: { width: 100, height: 100, borderRadius: 6 },
});
