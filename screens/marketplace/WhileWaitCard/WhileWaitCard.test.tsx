/*
 * Renders the card in a stack against a faked bids answer and checks which tasks are ticked, where
 * an open task leads and how the dismissal is kept. The storage is mocked, so a dismissal shows as
 * a call of `setItem`. The tasks are drawn before the answer is in, which is why each test first
 * waits for something that only the answer can change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStorage } from '@/app/platform/keyValueStorage';
import { installRoutes } from '@/jest/httpFake';
import { Placeholder, renderInStack } from '@/jest/render';

import { WhileWaitCard } from './WhileWaitCard';

jest.mock('@/app/platform/webView');
jest.mock('@/app/platform/keyValueStorage');

const BIDS = 'GET /api/3.0/customers/search-requests/101/bids';
/**
 * The checklist flag is absent on purpose: the tests that spread this object set it themselves.
 */
const ALL_DONE = {
  bids: [],
  customerHasCreditCard: true,
  propertyHasCalendar: true,
  customerHasChecklists: true,
  customerCompletedOnBoarding: true,
  customerHasScheduledOrCompletedDemo: true,
  propertyId: 7,
};

/**
 * The route has to be faked before the render, as the card asks for the bids once it is mounted.
 * `TakeATourScreen` is registered so that a press getting through to a done task would show as a
 * change of route.
 */
function renderCard(answer: object, propertyId?: number) {
  installRoutes({ [BIDS]: { status: 200, data: answer } });
  const onDontShowPress = jest.fn();
  const Card = () => (
    <WhileWaitCard requestId={101} propertyId={propertyId} onDontShowPress={onDontShowPress} />
  );
  const view = renderInStack({
    Card,
    MarketplaceAddCalendarScreen: Placeholder,
    TakeATourScreen: Placeholder,
  });
  return { ...view, onDontShowPress };
}

/**
 * Has to equal the translated label to the character, curly apostrophe included: it both finds the
 * dismissal and keeps it out of `tasks`.
 */
const DISMISS = 'Don’t show this card again';
// The tasks: every check box of the card but the dismissal.
const tasks = (state: { checked?: boolean } = {}) =>
  screen.queryAllByRole('checkbox', state).filter((box) => !within(box).queryByText(DISMISS));

describe('WhileWaitCard', () => {
  it('ticks every done task, which then does nothing', async () => {
    const view = renderCard({ ...ALL_DONE, isFirstPropertyWithDefaultChecklist: false }, 7);
    await waitFor(() => expect(tasks({ checked: true })).toHaveLength(5));
    expect(screen.getByRole('checkbox', { name: 'Take a tour', checked: true })).toBeDisabled();
    fireEvent.press(screen.getByText('Take a tour'));
    expect(view.currentRoute()?.name).toBe('Card');
  });

  it('leaves out the checklist task on the first property with the default checklist', async () => {
    renderCard({ ...ALL_DONE, isFirstPropertyWithDefaultChecklist: true }, 7);
    // Five tasks are drawn until the answer arrives, then four.
    await waitFor(() => expect(tasks()).toHaveLength(4));
  });

  it("without a property, links the answer's property and keeps the dismissal under the search", async () => {
    const view = renderCard({ bids: [], propertyId: 7, customerCompletedOnBoarding: true });
    // The answer is in once its done task is marked.
    await waitFor(() => expect(tasks()[0]).toBeChecked());
    // The answer has no `propertyHasCalendar`, which counts as not done.
    const link = screen.getByRole('checkbox', { name: 'Link your Airbnb/PMS', checked: false });
    expect(link).toBeEnabled();
    fireEvent.press(link);
    expect(view.currentRoute()).toMatchObject({
      name: 'MarketplaceAddCalendarScreen',
      params: { bidId: null, propertyId: 7 },
    });
    act(() => view.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: DISMISS })));
    // The key ends in the search's 101, not in the answer's property 7: only the `propertyId` prop
    // can replace the search in it.
    expect(keyValueStorage.setItem).toHaveBeenCalledWith('dontShowCardForPropertyId101', 'true');
    expect(view.onDontShowPress).toHaveBeenCalledTimes(1);
  });
});
