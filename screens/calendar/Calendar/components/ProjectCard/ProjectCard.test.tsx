/*
 * Covers the project card from its drawn text to what a tap sets off. The first two groups render
 * the card in a navigation stack, with a complete project record in which each case overrides a
 * few fields, and read the result by its English text. The last group calls onTouchTask directly
 * with stubbed navigation, dispatch and query client, so that the order and number of its calls
 * can be checked without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { installTranslations } from '@/app/i18n';
import { calendarProjectItem } from '@/jest/records';
import { renderInStack } from '@/jest/render';

import type { CalendarProjectItem } from '../../calendarPages';
import { heldAdapter } from '../../testing/calendarTestKit';
import { onTouchTask } from './onTouchTask';
import { ProjectCard } from './ProjectCard';
import { providerIconKey } from './providerIcons';

/**
 * The override is partial; calendarProjectItem supplies the rest of the record. The details screen
 * is registered as an empty route so that the card has its navigation target in the stack.
 */
function renderCard(project: Partial<CalendarProjectItem>) {
  heldAdapter(() => ({}));
  const Card = () => <ProjectCard project={calendarProjectItem(project)} />;
  return renderInStack({ Agenda: Card, ProjectDetailsScreen: () => null });
}

beforeAll(installTranslations);

describe('the project card', () => {
  it.each([
    ['not_started', 'Start:', 'Tue, Mar 10 • 11:00 AM', 'End:', 'Tue, Mar 10 (end) • 3:00 PM'],
    ['requested', 'Start:', 'Tue, Mar 10 • 11:00 AM', 'End:', 'Tue, Mar 10 (end) • 3:00 PM'],
    [
      'completed',
      'Started:',
      'Tue, Mar 10 (started) • 11:00 AM',
      'Ended:',
      'Tue, Mar 10 (end) • 3:00 PM',
    ],
    ['in_progress', 'Started:', 'Tue, Mar 10 (started) • 11:00 AM', 'Ended:', 'In Progress'],
  ])('a %s project reads %s %s / %s %s', (status, startLabel, start, endLabel, end) => {
    // A project not yet begun reads its planned start, a begun one its actual start. While it is
    // in progress there is no end time to show, so the status takes its place.
    renderCard({ status });
    for (const text of [startLabel, start, endLabel, end])
      expect(screen.getByText(text)).toBeTruthy();
    // The dot marks running work only, so the other statuses must give an empty list.
    expect(screen.queryAllByTestId('pulsating-dot')).toHaveLength(status === 'in_progress' ? 1 : 0);
  });

  it.each([
    ['no cleaner', {}, 'No teammate'],
    ['a cleaner', { cleaner: { name: 'Rosa Díaz' } }, 'Rosa Díaz'],
    [
      'no available teammates, whatever the name',
      { cleaner: { name: 'Rosa Díaz' }, badges: ['no_cleaners_available'] },
      'No available teammates for this project',
    ],
  ])('with %s', (_case, project, text) => {
    renderCard(project);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the address when the property has no alias', () => {
    // The alias is an empty string here, not a missing field, and must still give way to the
    // address.
    renderCard({ propertyAlias: '' });
    expect(screen.getByText('120 Harbor Lane')).toBeTruthy();
  });
});

describe('the booking panel', () => {
  // A complete booking in which each test overrides just the field it is about, so a missing panel
  // or line can be put down to that field.
  const booking = {
    bookingName: 'Jamie Chen · 3 guests',
    bookingId: 'HM4Q2X',
    providerName: 'guesty',
    guestsArrives: 'Fri 4 PM',
    guestsLeaves: 'Tue 10 AM',
    address: '120 Harbor Lane, Miami',
    fullLinkBookingId: 'https://bookings.example.test/HM4Q2X',
    nextGuestName: 'Ana Pereira',
  };
  // Toggles rather than opens: a second call on the same card would close the panel again.
  const expand = () => fireEvent.press(screen.getByText('Booking info'));

  it('is drawn only with both a booking name and a platform', () => {
    // Only the platform is blanked; the name is still there, which shows that one of the two is
    // not enough.
    renderCard({ bookingInformation: { ...booking, providerName: '' } });
    expect(screen.queryByText('Booking info')).toBeNull();
  });

  it.each([
    ['guesty', true],
    ['airbnb-api', false],
  ])('from %s shows the next guest: %s', (providerName, shown) => {
    renderCard({ bookingInformation: { ...booking, providerName } });
    // Checked before the press to prove that the panel starts closed; otherwise the check after it
    // would say nothing about expanding.
    expect(screen.queryByText('Jamie Chen · 3 guests')).toBeNull();
    expand();
    expect(screen.getByText('Jamie Chen · 3 guests')).toBeTruthy();
    // The name sits inside a longer translated sentence, so it is matched by pattern.
    expect(screen.queryAllByText(/Ana Pereira/)).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    ['https://bookings.example.test/HM4Q2X', 1],
    ['javascript:alert(1)', 0],
    ['intent://evil', 0],
  ])('opens the booking %s only as a web page', (fullLinkBookingId, opened) => {
    // Stubbed so that no link is really opened and the calls can be counted. The number line is
    // drawn and pressed for all three links; only the https one may reach the system.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderCard({ bookingInformation: { ...booking, fullLinkBookingId } });
    expand();
    fireEvent.press(screen.getByText('HM4Q2X'));
    expect(open).toHaveBeenCalledTimes(opened);
    open.mockRestore();
  });

  it('opened for one project is closed on the next project the drawn card is handed', () => {
    // Both projects carry the same booking, so a panel left open would show the same guest text on
    // the second one and be caught.
    const projects = [7, 8].map((id) => calendarProjectItem({ id, bookingInformation: booking }));
    heldAdapter(() => ({}));
    // The agenda's list draws the next project into the same card as it scrolls.
    const Recycled = () => {
      // The card stays in the same place without a key, so React updates the mounted card and
      // keeps its state. A key per project would mount a fresh card and the test would pass
      // without proving anything.
      const [shown, setShown] = useState(0);
      return (
        <>
          <ProjectCard project={projects[shown]} />
          <Pressable onPress={() => setShown(1)}>
            <Text>next</Text>
          </Pressable>
        </>
      );
    };
    renderInStack({ Agenda: Recycled, ProjectDetailsScreen: () => null });
    expand();
    expect(screen.getByText('Jamie Chen · 3 guests')).toBeTruthy();
    fireEvent.press(screen.getByText('next'));
    // Confirms that the second project has arrived before the missing panel text is taken as a
    // result.
    expect(screen.getByText('#8')).toBeTruthy();
    expect(screen.queryByText('Jamie Chen · 3 guests')).toBeNull();
  });

  it('has no booking number line without a link', () => {
    // The booking number itself is still set; the empty link alone removes the line.
    renderCard({ bookingInformation: { ...booking, fullLinkBookingId: '' } });
    expand();
    expect(screen.queryByText('HM4Q2X')).toBeNull();
  });

  it.each([
    ['airbnb-api', 'airbnb'],
    ['booking_com', 'bookingcom'],
    ['Guesty', 'guesty'],
    ['', null],
  ])('the platform %p has the icon key %p', (name, key) => {
    // Case and separators don't count in a key, and the API suffix is dropped, so different
    // spellings of a platform lead to one icon. An empty name gives null, not an empty key.
    expect(providerIconKey(name)).toBe(key);
  });
});

describe('a tap on a card', () => {
  it('opens the details at once and leaves no unhandled failure when the load fails', async () => {
    // Listens on the process itself, since a promise rejected with no handler never reaches the
    // caller of onTouchTask.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const navigate = jest.fn();
    const dispatch = jest.fn(() => Promise.reject(new Error('offline')));
    onTouchTask({ navigate }, dispatch as never, { id: 5, projectType: 'cleaning' });
    // Asserted before anything is awaited, so the navigation can't be waiting for the load to
    // settle.
    expect(navigate).toHaveBeenCalledWith('ProjectDetailsScreen', {
      projectId: 5,
      projectAlreadyLoaded: true,
    });
    // Node reports an unhandled rejection once the pending promise callbacks have run. Waiting one
    // turn of the event loop gives that report time to arrive; without it the last check would
    // pass too early.
    await new Promise((done) => setImmediate(done));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    ['cleaning', 1],
    ['welcoming', 0],
    ['checkout', 0],
  ])(
    'of type %p sends the inventory chain’s first request %p time(s) with the tap',
    (type, sent) => {
      // Only prefetchQuery is stubbed, the one client method the test counts.
      const client = { prefetchQuery: jest.fn(() => Promise.resolve()) };
      const dispatch = jest.fn(() => Promise.resolve());
      onTouchTask(
        { navigate: jest.fn() },
        dispatch as never,
        { id: 5, projectType: type },
        client as never,
      );
      // Counted right after the call with no await, so for a cleaning the request has to start in
      // the same turn as the tap.
      expect(client.prefetchQuery).toHaveBeenCalledTimes(sent);
    },
  );
});
