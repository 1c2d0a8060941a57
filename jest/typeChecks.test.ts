import type { GenericModalRequest } from '@/app/modals/genericModalState';
import { navigate } from '@/app/navigation/navigationRef';

// The type check holds these: each marked line must stay an error, or `npm run typecheck` fails.
function mistakes(openModal: (request: GenericModalRequest) => void) {
  // @ts-expect-error a misspelt dialog option
  openModal({ title: 'Saved', blockBackdropPres: true });
  // @ts-expect-error a parameter the route does not take
  navigate('NotificationScheduleScreen', { initial: false });
  // @ts-expect-error a parameter of the wrong type
  navigate('MessengerConversationScreen', { newConversation: 'yes' });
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
  mistakes(openModal);
  expect(openModal).toHaveBeenCalledTimes(2);
});
