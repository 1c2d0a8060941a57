/*
 * Shows an account owner's co-hosts as searchable cards and lets the owner remove one, chat with
 * one or go to the web to invite more. The list and its loading flags live in the store: the
 * screen dispatches a load once when it mounts and then draws from whatever the store holds. The
 * search text is local state and only narrows what is drawn. The owner check runs before the load,
 * so for anyone else no request is sent and a blank view is drawn.
 */
import { DWAvatar, DWButton, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { CoHost } from '@/app/api/coHosts';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { useGenericModalActions } from '@/app/modals/GenericModalContext';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PROMPTS } from '@/app/prompts/InformationPromptProvider';
import { useSnackbarContext } from '@/app/snackbar';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCoHosts, removeCoHost } from '@/app/store/slices/coHostsThunks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import { setTestId } from '@/app/theme/testIds';
import { BackArrowButton } from '@/components/BackArrowButton/BackArrowButton';
import { ConnectionProblem } from '@/components/ConnectionProblem/ConnectionProblem';
import { CouldntFindAnyResults } from '@/components/CouldntFindAnyResults/CouldntFindAnyResults';
import { InformationPrompt } from '@/components/InformationPrompt/InformationPrompt';
import { redirectToLink } from '@/components/MagicLinkHelper/redirectToLink';
import { ModalWithImage } from '@/components/modals/ModalWithImage/ModalWithImage';
import { SearchBar } from '@/components/SearchBar/SearchBar';

import { useAccountOwnerGate } from '../components/useAccountOwnerGate';
import { coHostName, filterCoHosts } from './coHostText';

/**
 * Both ways to invite, the plus in the header and the button of the empty state, go through this
 * one path.
 */
const USERS_PAGE = 'account/users/view';
const inviteThroughWeb = () => redirectToLink(USERS_PAGE);

/** Loading and removing the store's co-hosts; a card opens its own chat. */
export function useCoHosts() {
  const dispatch = useAppDispatch();
  // The object keeps its identity as long as dispatch does, so it can stand in a dependency list
  // without causing reruns.
  return useMemo(
    () => ({
      getCoHosts: () => dispatch(getCoHosts()),
      removeCoHost: (id: number | string) => dispatch(removeCoHost(id)),
    }),
    [dispatch],
  );
}

/**
 * Each card has its own save and its own confirmation. Pressing remove only opens the modal; the
 * request goes out from the modal's red button, and cancel just closes it.
 */
function CoHostCard({ coHost }: { coHost: CoHost }) {
  const navigation = useAppNavigation();
  const { openModal, closeModal } = useGenericModalActions();
  const { openSnackbar } = useSnackbarContext();
  const coHosts = useCoHosts();
  const name = coHostName(coHost);
  // The global handler tells a failure; a removed co-host's card goes with the reload.
  const { save: sendRemoval } = useSave({
    what: 'Co-host removal',
    // The id comes in as an argument when the removal is confirmed, so the save itself is not tied
    // to one co-host.
    save: (id: number | string) => coHosts.removeCoHost(id),
    onSaved: () =>
      openSnackbar({ message: t('myCoHosts.removeCoHost.coHostRemoved'), type: 'success' }),
    failure: 'global',
    once: true,
  });
  const remove = () =>
    openModal({
      title: t('myCoHosts.removeCoHost.title'),
      description: t('myCoHosts.removeCoHost.description', { coHostName: name }),
      buttons: [
        { label: t('cancel'), action: closeModal },
        {
          label: t('myCoHosts.remove'),
          textProps: { color: 'red' },
          // The modal closes first and the request follows without being awaited, so the dialog
          // never stays open while the removal runs.
          action: () => {
            closeModal();
            void sendRemoval(coHost.id);
          },
        },
      ],
    });
  // Null and undefined become one case here, which leaves a single check for the chat button.
  const userId = coHost.user_id ?? undefined;
  return (
    <View style={styles.card} {...setTestId('co-host-card')}>
      <View style={styles.top}>
        <DWAvatar tile size={50} source={{ uri: coHost.imageFullUrl ?? '' }} name={name} />
        <View>
          <DWText textStyle="headline1">{name}</DWText>
          <DWText textStyle="caption">{`${t('myCoHosts.since')} ${coHost.connectedSince ?? ''}`}</DWText>
        </View>
      </View>
      <DWDivider light />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <DWButton
            thin
            outlined
            variant="danger"
            onPress={remove}
            accessibilityLabel={`${t('myCoHosts.remove')} ${name}`}
          >
            {t('myCoHosts.remove')}
          </DWButton>
        </View>
        <View style={styles.button}>
          <DWButton
            thin
            onPress={() => {
              // Compared with undefined rather than tested for truth, so an id of 0 would still
              // open a conversation. Without a user id the press does nothing.
              if (userId !== undefined)
                navigation.navigate('MessengerConversationScreen', { userId });
            }}
            accessibilityLabel={`${t('myCoHosts.chat')} ${name}`}
          >
            {t('myCoHosts.chat')}
          </DWButton>
        </View>
      </View>
    </View>
  );
}

/** The account's co-hosts, for its owner: search, removal, chat, and inviting on the web. */
export function MyCoHosts() {
  const navigation = useAppNavigation();
  const isOwner = useAccountOwnerGate();
  const { coHosts, loading, loadFailed } = useAppSelector((state) => state.coHosts);
  const actions = useCoHosts();
  const [searchBarVisible, setSearchBarVisible] = useState(false);
  const [search, setSearch] = useState('');
  const [whatIsShown, setWhatIsShown] = useState(false);
  // Filtered again only when the stored list or the search text changes, not on other renders such
  // as opening the information modal.
  const shown = useMemo(() => filterCoHosts(coHosts, search), [coHosts, search]);
  // Looks at the whole list, not at the matches. With three co-hosts and a search that fits none,
  // shown has 0 entries but empty is false, so the header keeps its buttons and the no-results
  // message appears instead of the invitation.
  const empty = coHosts.length === 0;

  // Uses the owner flag of the first render, since the effect runs once.
  useEffect(() => {
    if (isOwner) void actions.getCoHosts();
    // Loaded when first shown, by the owner only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A layout effect sets the header before the screen is painted. It runs again when empty flips,
  // which is how the plus and the search button appear once the first co-hosts arrive.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('myCoHosts.title'),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      headerRight: () =>
        empty ? null : (
          <View style={styles.headerButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('myCoHosts.inviteCoHost')}
              onPress={inviteThroughWeb}
            >
              <Icon name="plus" size={20} color={AppColors.main} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('search')}
              onPress={() => {
                // Must come before the state changes below, because it animates only the next
                // layout.
                LayoutAnimation.configureNext(
                  LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'),
                );
                // The header keeps this handler across renders that change neither dependency, so
                // a captured searchBarVisible could be stale; the updater form reads the current
                // value.
                setSearchBarVisible((value) => !value);
                // Cleared on opening and closing alike. Otherwise a closed bar would leave the
                // list filtered by text nobody can see.
                setSearch('');
              }}
            >
              <Icon name="magnifying-glass" size={20} color={AppColors.text} />
            </TouchableOpacity>
          </View>
        ),
    });
  }, [navigation, empty]);

  // The early returns stay below every hook, so that the hooks run in the same order on each
  // render.
  if (!isOwner) return <View style={styles.screen} />;
  // Shown only when there is nothing else to draw: after a failed reload the cards already loaded
  // stay. Once a retry sets loading, the spinner below takes over.
  if (loadFailed && empty && !loading) {
    return (
      <View style={styles.screen}>
        <ConnectionProblem onRetry={() => void actions.getCoHosts()} />
      </View>
    );
  }
  // While loading is set the spinner replaces the cards too. The search text and the bar's
  // visibility are held by this component, not by the replaced views, so they survive a reload.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" color={AppColors.main} />
      </View>
    );
  }
  // The heading and the information prompt need at least one match, and the no-results message
  // needs a search that is not empty, so an account without co-hosts sees just the invitation.
  return (
    <View style={styles.screen} testID="my-co-hosts-screen">
      {searchBarVisible ? (
        <SearchBar value={search} onChangeText={setSearch} placeholder={t('search')} />
      ) : null}
      {!empty && shown.length > 0 ? (
        <DWText textStyle="title4" style={styles.title}>
          {coHosts.length === 1
            ? t('myCoHosts.coHostCount.oneCoHost')
            : t('myCoHosts.coHostCount.moreCoHosts', { count: shown.length })}
        </DWText>
      ) : null}
      {shown.length > 0 ? (
        <InformationPrompt
          title={t('myCoHosts.whatIsACoHost')}
          promptName={PROMPTS.CO_HOST_INFORMATION}
          onPress={() => setWhatIsShown(true)}
        />
      ) : null}
      <ModalWithImage
        isModalVisible={whatIsShown}
        onDismiss={() => setWhatIsShown(false)}
        image={Images.howAddingACleanerWorks}
        title={t('myCoHosts.whatIsACoHost')}
        description={t('myCoHosts.coHostInfo')}
      />
      {shown.length === 0 && search !== '' ? <CouldntFindAnyResults /> : null}
      {empty ? (
        <View style={[styles.fill, styles.centre]}>
          <Icon name="users-light" size={90} color={AppColors.darkGray} />
          <DWText>{t('myCoHosts.emptyStateText')}</DWText>
          <View style={styles.emptyButton}>
            <DWButton thin fullwidth onPress={inviteThroughWeb}>
              {t('myCoHosts.inviteCoHost')}
            </DWButton>
          </View>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          initialNumToRender={15}
          maxToRenderPerBatch={15}
          windowSize={15}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <CoHostCard coHost={item} />}
        />
      )}
    </View>
  );
}

/**
 * Two buttons of 45% each, pushed to the edges, leave a gap of 10% of the row between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  headerButtons: { flexDirection: 'row', gap: 20, marginRight: 12 },
  title: { padding: 12 },
  list: { padding: 8, gap: 8 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12, gap: 8 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
  emptyButton: { alignSelf: 'stretch', padding: 16 },
});
