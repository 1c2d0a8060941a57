import type { GenericModalRequest } from '@/app/modals/genericModalState';
import { navigate } from '@/app/navigation/navigationRef';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';

// The type check holds these: each marked line must stay an error, or `npm run typecheck` fails.
function mistakes(
  openModal: (request: GenericModalRequest) => void,
  navigation: Pick<AppNavigation, 'navigate'>,
) {
  // @ts-expect-error a misspelt dialog option
  openModal({ title: 'Saved', blockBackdropPres: true });
  // @ts-expect-error a parameter the route does not take
  navigate('NotificationScheduleScreen', { initial: false });
  // @ts-expect-error a parameter of the wrong type
  navigate('MessengerConversationScreen', { newConversation: 'yes' });
  // @ts-expect-error a parameter of the wrong type, through a screen's navigation
  navigation.navigate('MessengerConversationScreen', { newConversation: 'yes' });
  // @ts-expect-error a misspelt parameter of a stack's screen
  navigate({ stack: 'MoreOptionsStack', screen: 'MyCleanersScreen' }, { contractorNam: 'Ana' });

  // What the modal layer takes and what a route takes pass.
  openModal({ title: 'Saved', onModalHide: () => undefined, onBackdropPress: null });
  navigate({ stack: 'MoreOptionsStack', screen: 'MyCleanersScreen' }, { contractorName: 'Ana' });
  navigate('NotificationsSettingsScreen');
}

it('the dialog options and route parameters are checked by type', () => {
  // The calls above are for the type check; before the navigation is ready they do nothing.
  const openModal = jest.fn();
  const navigation = { navigate: jest.fn() };
  mistakes(openModal, navigation);
  expect(openModal).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});
