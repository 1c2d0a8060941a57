/*
 * Mounts the block as a route in a stack and checks which stars, marks and invitation appear for
 * different assignments and reviews. `show` builds the record and registers a placeholder for the
 * review screen, so a press can navigate and `currentRoute` tells where it led. Texts and marks
 * are awaited first, and only then is the absence of other elements checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installTranslations } from '@/app/i18n';
import { projectRecord } from '@/jest/records';
import { Placeholder, renderInStack } from '@/jest/render';

import { isProjectCompleted, type DetailsProject } from '../../selectedProjectView';
import { PropertyAndCleanerInfo } from './PropertyAndCleanerInfo';

beforeAll(() => installTranslations());

const ASSIGNMENT = projectRecord().assignment;

/**
 * `fields` is spread last, so an `assignment` given there replaces the default one together with
 * the `review` argument.
 */
function show(fields: Record<string, unknown> = {}, review: unknown = null) {
  const record = {
    ...projectRecord({ assignment: { ...ASSIGNMENT, cleaner_review: review }, ...fields }),
    loading: false,
  } as DetailsProject;
  const Block = () => (
    <PropertyAndCleanerInfo
      selectedProject={record}
      projectCompleted={isProjectCompleted(record)}
      setGreenContainerSize={() => undefined}
    />
  );
  return renderInStack({ Block, CleanerReviewScreen: Placeholder });
}

/**
 * The async `act` lets state updates that follow the press settle before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

const stars = (fill: string) => screen.queryAllByTestId(`review-star-${fill}`).length;

describe('PropertyAndCleanerInfo', () => {
  it('an unassigned project names no teammate and shows no stars or invitation', async () => {
    show({ assignment: null });
    expect(await screen.findByText('Unassigned Project')).toBeTruthy();
    expect(screen.getByText('Ocean View Loft')).toBeTruthy();
    expect(screen.queryByTestId('review-rating')).toBeNull();
    expect(screen.queryByTestId('review-cleaner-now')).toBeNull();
  });

  it('an approved review of 4.5 opens the review screen, which lands on the agenda', async () => {
    const view = show({}, { rating: 4.5, approved: true, reject_reason: null });
    await screen.findByTestId('review-rating');
    // A rating of 4.5 fills four stars and halves the fifth.
    expect([stars('full'), stars('half')]).toEqual([4, 1]);
    expect(screen.queryByTestId('review-cleaner-now')).toBeNull();
    await press(screen.getByTestId('review-rating'));
    // A partial match: other params may be present. The agenda is checked only as the `routeName`
    // handed over, since the review screen here is a placeholder.
    expect(view.currentRoute()).toMatchObject({
      name: 'CleanerReviewScreen',
      params: { routeName: 'CalendarScreen', projectId: 4120, cleaner: { id: 205 } },
    });
  });

  it('a review awaiting approval shows outlined stars and explains its mark', async () => {
    const view = show({}, { rating: 3, approved: false, reject_reason: null });
    await screen.findByTestId('review-rating');
    expect(screen.getAllByTestId('awaiting-star-on')).toHaveLength(3);
    expect(screen.getAllByTestId('awaiting-star-off')).toHaveLength(2);
    await press(screen.getByTestId('review-rating'));
    // Stars awaiting approval take no press, so the stack stays on the block itself.
    expect(view.currentRoute()?.name).toBe('Block');
    await press(screen.getByTestId('review-awaiting-approval'));
    expect(
      await screen.findByText(
        'Your review will be visible to the teammate after our team approves it.',
      ),
    ).toBeTruthy();
  });

  it('a refused review shows no stars, explains its mark and invites a new review', async () => {
    show({}, { rating: 2, approved: false, reject_reason: 'Off topic' });
    await press(await screen.findByTestId('review-not-approved'));
    expect(
      await screen.findByText(
        'Your review was not approved by our team. Please submit a new review according to our guidelines.',
      ),
    ).toBeTruthy();
    // A refused review counts like a missing one for the invitation, though its rating of 2 is
    // still in the record.
    expect(screen.queryByTestId('review-rating')).toBeNull();
    expect(screen.getByTestId('review-cleaner-now')).toBeTruthy();
  });

  // Each override breaks one condition of the invitation: the teammate must come from the
  // marketplace, and the project must be finished.
  it.each([
    ['a teammate of the host’s own team', { ...ASSIGNMENT, marketplace_cleaner: false }],
    ['a project not finished yet', { ...ASSIGNMENT, complete_time: null }],
  ])('%s gets no review invitation', async (_case, assignment) => {
    show({ assignment });
    // Waiting for the name proves the block is drawn, without which the missing button would mean
    // nothing.
    await screen.findByText('Aiko Tanaka');
    expect(screen.queryByTestId('review-cleaner-now')).toBeNull();
  });
});
