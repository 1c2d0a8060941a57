/*
 * Fetches the hidden projects of the property at `propertyIndex`, puts them in the store and shows
 * them by date, each with a publish switch. The chosen ids belong to the parent: the switches and
 * the publish-all link only hand it a new list, and nothing is published here. Local state holds
 * what concerns this view alone: the open dialog, a failed load, the retry count and the property
 * last loaded. Until a load ends a spinner is shown, and a failed one gives way to a retry view.
 */
import { DWButton, DWCard, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/app/api/analytics';
import {
  fetchUnpublishedProjects,
  hiddenProjectOf,
  type HiddenProject,
} from '@/app/api/postAccept';
import { t } from '@/app/i18n';
import { logger } from '@/app/logging/logger';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PROMPTS } from '@/app/prompts/prompts';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { setLoading } from '@/app/store/slices/postAcceptBidState';
import { setUnpublishedProjects } from '@/app/store/slices/unpublishedProjects';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { InformationPrompt } from '@/components/InformationPrompt/InformationPrompt';
import { ModalWithImage } from '@/components/modals/ModalWithImage/ModalWithImage';

import { StepSpinner } from '../../components/StepSpinner';
import { POST_ACCEPT_EVENTS, switchStatus } from '../../trackingEvents';
import { ProjectCard } from './ProjectCard';

type Id = number | string;

export type PublishProjectsStepProps = {
  propertyIndex: number;
  /**
   * Used here only to pick the analytics event for the create button; what is shown depends on the
   * loaded count.
   */
  currentPropertyHasFutureProjects: boolean;
  /**
   * Owned by the parent. The step replaces this list and never mutates it.
   */
  projectIdsToPublish: Id[];
  setProjectIdsToPublish: (ids: Id[]) => void;
};

/**
 * An empty line of the translated text still gets its check mark, just without a text beside it.
 */
function DescriptionItem({ text }: { text: string }) {
  return (
    <View style={styles.item}>
      <View style={styles.check}>
        <Icon name="check" size={10} color={AppColors.white} />
      </View>
      {text ? (
        <DWText textStyle="body1" style={styles.fill}>
          {text}
        </DWText>
      ) : null}
    </View>
  );
}

/** Step 4, one property at a time: which hidden projects its cleaners may now see. */
export function PublishProjectsStep({
  propertyIndex,
  currentPropertyHasFutureProjects,
  projectIdsToPublish,
  setProjectIdsToPublish,
}: PublishProjectsStepProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { affectedProperties, loading, unpublishedProjects, totalUnpublishedCount } =
    useAppSelector((state) => state.postAcceptBidState);
  const [dialog, setDialog] = useState<'' | 'Special' | 'Publishing'>('');
  // The property whose load has ended, whether it succeeded or not. It is null until the first one
  // ends, and supplies the alias in the heading and the id for the project form.
  const [shown, setShown] = useState<{ id: Id; alias: string } | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // Its value is never shown; raising it, say from 0 to 1, changes the effect's dependencies and
  // so repeats the fetch.
  const [attempt, setAttempt] = useState(0);

  // Undefined when there is no list or the index lies outside it. The effect then fetches nothing,
  // and a step that has loaded no property stays on its spinner.
  const property = affectedProperties?.[propertyIndex];
  const propertyId = property?.id;
  useEffect(() => {
    if (propertyId === undefined || !property) return undefined;
    let live = true;
    dispatch(setLoading(true));
    setLoadFailed(false);
    // The answer goes to the store rather than to local state; the list and its total are read
    // back from there by the selector above.
    fetchUnpublishedProjects(propertyId)
      .then((list) => dispatch(setUnpublishedProjects(list)))
      .catch((error: unknown) => {
        logger.info('Could not load the hidden projects', error);
        // Clears the list, so that the projects of a property shown earlier are not taken for this
        // one's.
        dispatch(setUnpublishedProjects([]));
        // Not "no hidden projects": the step says so and asks again.
        if (live) setLoadFailed(true);
      })
      .finally(() => {
        // A load left behind by a move to another property must not put its own id and alias on
        // the step.
        if (live) setShown({ id: propertyId, alias: property.alias ?? '' });
        dispatch(setLoading(false));
      });
    // React runs this before the effect's next run and on unmount, so at most one load at a time
    // can set the local state.
    return () => {
      live = false;
    };
    // The property at the index is fetched again only when the index moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, propertyIndex, propertyId, attempt]);

  // `hiddenProjectOf` gives null for an entry it cannot turn into a project, and such entries are
  // dropped. A group left with no projects keeps its date heading.
  const groups = useMemo(
    () =>
      unpublishedProjects.map((group) => ({
        date: group.date,
        projects: group.projects
          .map(hiddenProjectOf)
          .filter((item): item is HiddenProject => item !== null),
      })),
    [unpublishedProjects],
  );

  // Has to come before the normal view: a failed load also sets `shown` and empties the list, and
  // would otherwise pass for a property with no hidden projects. During a retry `loading` lets the
  // spinner through.
  if (loadFailed && !loading) {
    return <ConnectionProblem onRetry={() => setAttempt((count) => count + 1)} />;
  }
  if (loading || !shown) return <StepSpinner />;

  const togglePublish = (id: Id) => {
    // `includes` compares strictly, so 7 and '7' are different ids; they must be passed on in the
    // type the project has. `on` is the state before the press, which is why the event reports
    // `!on`.
    const on = projectIdsToPublish.includes(id);
    track(POST_ACCEPT_EVENTS.ClickOnSwitchMakeVisible, { 'Switch Status': switchStatus(!on) });
    setProjectIdsToPublish(
      on ? projectIdsToPublish.filter((item) => item !== id) : [...projectIdsToPublish, id],
    );
  };
  // Compares counts, not ids: with 2 of 5 chosen the link offers to publish all, and with 5 of 5
  // it offers to clear the choice.
  const willAnyProjectNotBePublished = projectIdsToPublish.length !== totalUnpublishedCount;
  const publishAll = () => {
    if (willAnyProjectNotBePublished) {
      // Replaces the choice instead of adding to it, so projects already switched on are not
      // listed twice. The event is sent for this direction only, not for clearing.
      setProjectIdsToPublish(groups.flatMap((group) => group.projects.map((item) => item.id)));
      track(POST_ACCEPT_EVENTS.MakeAllProjectsVisible);
    } else setProjectIdsToPublish([]);
  };
  const createManualProject = () => {
    track(
      currentPropertyHasFutureProjects
        ? POST_ACCEPT_EVENTS.ProjectVisibilityClickCreateProject
        : POST_ACCEPT_EVENTS.CreateProjectClickCreateProject,
    );
    // Takes the id from `shown`, the same source as the alias in the heading, so the form opens
    // for the property the host sees named.
    navigation.navigate('PostBidProjectFormScreen', { propertyId: shown.id });
  };

  // Decides between two whole layouts: the publishing prompt, link and dated list, or the
  // special-project prompt and the empty box. The create button appears in both.
  const hasProjects = totalUnpublishedCount > 0;
  // The translation holds several lines in one string. Each line becomes a React key in the
  // modals, so no line may occur twice within one text.
  const lines = (key: 'specialProjectsAreUseful' | 'yourCleanersAreReady') =>
    t(`marketplacePostBidScreen.${key}`).split('\n');

  return (
    <ScrollView contentContainerStyle={styles.body} testID="publish-projects-step">
      {hasProjects ? (
        <InformationPrompt
          title={t('marketplacePostBidScreen.howPublishingWorks')}
          promptName={PROMPTS.POST_BID_PUBLISH_PROJECTS}
          addContainerWrapper={false}
          onPress={() => setDialog('Publishing')}
        />
      ) : (
        <InformationPrompt
          title={t('marketplacePostBidScreen.whatIsASpecialProject')}
          promptName={PROMPTS.POST_BID_CREATE_PROJECT}
          addContainerWrapper={false}
          onPress={() => setDialog('Special')}
        />
      )}
      <DWCard style={styles.card}>
        <DWText textStyle="title3">
          {hasProjects
            ? t('marketplacePostBidScreen.youHaveUnpublishedProjects', {
                count: totalUnpublishedCount,
                alias: shown.alias,
              })
            : t('marketplacePostBidScreen.noUnpublishedProjects', { alias: shown.alias })}
        </DWText>
        <DWButton
          fullwidth
          variant="secondary"
          onPress={createManualProject}
          testID="create-special-project-button"
        >
          {t('marketplacePostBidScreen.createSpecialProject')}
        </DWButton>
        <View style={styles.heading}>
          <DWText textStyle="title4">
            {t('projects')} ({totalUnpublishedCount})
          </DWText>
          {hasProjects ? (
            <DWLink onPress={publishAll} testID="publish-all-link">
              {willAnyProjectNotBePublished
                ? t('marketplacePostBidScreen.publishAll')
                : t('marketplacePostBidScreen.doNotPublishAll')}
            </DWLink>
          ) : null}
        </View>
        {hasProjects ? (
          groups.map((group) => (
            <View key={group.date}>
              <DWText my="2">{group.date}</DWText>
              {group.projects.map((project) => (
                <ProjectCard
                  key={String(project.id)}
                  project={project}
                  chosen={projectIdsToPublish.includes(project.id)}
                  togglePublish={togglePublish}
                />
              ))}
            </View>
          ))
        ) : (
          <View style={styles.empty} testID="no-hidden-projects">
            <Icon name="calendar-day" size={60} color={AppColors.darkGray} />
            <DWText textAlign="center" mt="2">
              {t('marketplacePostBidScreen.noProjects')}
            </DWText>
          </View>
        )}
      </DWCard>
      <ModalWithImage
        isModalVisible={dialog === 'Special'}
        onDismiss={() => setDialog('')}
        title={t('marketplacePostBidScreen.whatIsASpecialProject')}
        renderDescription={() =>
          lines('specialProjectsAreUseful').map((line) => (
            <DWText key={line} textStyle="body1" mb="2">
              {line}
            </DWText>
          ))
        }
      />
      <ModalWithImage
        isModalVisible={dialog === 'Publishing'}
        onDismiss={() => setDialog('')}
        title={t('marketplacePostBidScreen.howPublishingWorks')}
        renderDescription={() =>
          lines('yourCleanersAreReady').map((line) => <DescriptionItem key={line} text={line} />)
        }
      />
    </ScrollView>
  );
}

/**
 * The radius of `check` is half its side, 9 of 18, which makes it a circle. `fill` lets a
 * description wrap within the width left beside it.
 */
const styles = StyleSheet.create({
  body: { padding: 12, gap: 12 },
  card: { padding: 12, gap: 8 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  check: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.main,
    borderWidth: 1,
    borderColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
});
