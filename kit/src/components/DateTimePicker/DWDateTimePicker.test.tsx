/*
 * Drives the whole picker as a user would: open the field, turn the wheels or walk through the
 * panels, then press OK. It checks what reaches `onChange`, what the field shows afterwards and
 * which panel is on screen. Small helpers open the field, confirm and settle a wheel, and fake
 * timers carry the modal's animation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DWDateTimePicker } from './DWDateTimePicker';

/**
 * Without a zone suffix this is read as local time, so the expected texts hold wherever the tests
 * run.
 */
const value = new Date('2024-05-10T13:05:00');
const openField = () => fireEvent.press(screen.getByText('When'));
const ok = () => fireEvent.press(screen.getByText('OK'));
/**
 * Finds the scroll view by its snap interval and reports that it came to rest. A row is 54 high,
 * so position 20 means an offset of 1080, which on the minute wheel is minute 20.
 */
const settle = (testID: string, position: number) =>
  act(() => {
    const wheel = screen.getByTestId(testID).findByProps({ snapToInterval: 54 });
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: position * 54 } } });
  });

describe('DWDateTimePicker', () => {
  // The modal animates; its frames run inside act on fake timers.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run inside act before real ones return, so no leftover animation frame
  // updates state outside a test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the value in the field and opens on the date-time panel', () => {
    render(<DWDateTimePicker label="When" value={value} currentLocale="en" />);
    expect(screen.getByText('May 10, 2024')).toBeTruthy();
    expect(screen.getByText('1:05 PM')).toBeTruthy();
    expect(screen.queryByTestId('hour-wheel')).toBeNull();
    openField();
    expect(screen.getByTestId('date-wheel')).toBeTruthy();
    // The working value's row is recognised by its highlight colour.
    expect(screen.getAllByText('Fri May 10, 2024')[0].props.style).toMatchObject({
      color: '#2AC2AF',
    });
  });

  it('confirms the working value through onChange and shows it', () => {
    const onChange = jest.fn();
    render(<DWDateTimePicker label="When" value={value} onChange={onChange} currentLocale="en" />);
    openField();
    settle('minute-wheel', 20);
    // Position 1 is AM, so with the minute set to 20 the working time goes from 13:05 to 01:20 on
    // the same day.
    settle('am-pm-wheel', 1);
    ok();
    expect(onChange).toHaveBeenCalledWith(new Date('2024-05-10T01:20:00'));
    expect(screen.getByText('1:20 AM')).toBeTruthy();
    expect(screen.queryByTestId('date-wheel')).toBeNull();
  });

  // In May, New York is four hours behind UTC, so 14:00Z shows as 10:00 AM. Confirming it
  // unchanged must give back the same instant, not 10:00 in the device's zone.
  it('with a time zone hands the chosen wall clock back in that zone', () => {
    const onChange = jest.fn();
    render(
      <DWDateTimePicker
        label="When"
        value={new Date('2024-05-10T14:00:00Z')}
        timezone="America/New_York"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    openField();
    ok();
    expect(onChange.mock.calls[0][0].toISOString()).toBe('2024-05-10T14:00:00.000Z');
  });

  // The wheel was moved to minute 30, yet the field keeps 1:05 PM, because without a handler
  // nothing is confirmed.
  it('OK without onChange closes and leaves the field', () => {
    render(<DWDateTimePicker label="When" value={value} />);
    openField();
    settle('minute-wheel', 30);
    ok();
    expect(screen.queryByTestId('date-wheel')).toBeNull();
    expect(screen.getByText('1:05 PM')).toBeTruthy();
  });

  it('goes to the calendar, and the back button returns to the date-time panel with the working value kept', () => {
    render(<DWDateTimePicker label="When" value={value} currentLocale="en" />);
    openField();
    settle('minute-wheel', 45);
    fireEvent.press(screen.getAllByText('Fri May 10, 2024')[0]);
    expect(screen.getByTestId('calendar-picker')).toBeTruthy();
    fireEvent.press(screen.getByText('May 2024'));
    // The month choices are a group labelled with their year, which keeps the query away from
    // other radios.
    const months = screen.getByLabelText('2024');
    expect(within(months).getByRole('radio', { checked: true })).toHaveTextContent('May');
    const modal = screen.UNSAFE_getByProps({ hideModalContentWhileAnimating: true });
    // Going back closes the modal from the month panel. Opening it again starts at the date-time
    // panel, and the minute of 45 is still selected because closing does not reset the working
    // date.
    act(() => modal.props.onBackButtonPress());
    openField();
    expect(screen.getByTestId('date-wheel')).toBeTruthy();
    expect(screen.getAllByText('45')[0].props.style).toMatchObject({ color: '#2AC2AF' });
  });

  it('picks a day on the calendar, keeping the time', () => {
    const onChange = jest.fn();
    render(<DWDateTimePicker label="When" value={value} onChange={onChange} currentLocale="en" />);
    openField();
    fireEvent.press(screen.getAllByText('Fri May 10, 2024')[0]);
    // The days are radios of their month, the working day the checked one.
    const days = screen.getByLabelText('May 2024');
    // Exactly one radio may be checked, and it has to be the 10th.
    expect(within(days).getAllByRole('radio', { checked: true })).toEqual([
      within(days).getByRole('radio', { name: '10' }),
    ]);
    fireEvent.press(within(days).getByRole('radio', { name: '21' }));
    ok();
    expect(onChange).toHaveBeenCalledWith(new Date('2024-05-21T13:05:00'));
  });

  it('time only: no date wheel; date only: no time wheels and the empty label at the end', () => {
    const { rerender } = render(<DWDateTimePicker label="When" value={value} mode="time_only" />);
    openField();
    expect(screen.queryByTestId('date-wheel')).toBeNull();
    expect(screen.getByTestId('hour-wheel')).toBeTruthy();
    // The mode changes while the picker is open, so the panel has to follow the new props without
    // being reopened.
    rerender(
      <DWDateTimePicker
        label="When"
        value={value}
        mode="date_only"
        emptyValueLabel="Any time"
        currentLocale="en"
      />,
    );
    expect(screen.queryByTestId('hour-wheel')).toBeNull();
    expect(screen.getByText('Any time')).toBeTruthy();
  });

  it('a disabled picker never opens; a custom input gets the opener', () => {
    const { rerender } = render(<DWDateTimePicker label="When" value={value} disabled />);
    openField();
    expect(screen.queryByTestId('date-wheel')).toBeNull();
    // The earlier press must not have opened anything, since the same instance is now enabled. A
    // null label falls back to the text pressed below.
    rerender(
      <DWDateTimePicker
        label={null}
        value={value}
        renderCustomInput={({ label, openDateTimePicker }) => (
          <Text onPress={openDateTimePicker}>{label}</Text>
        )}
      />,
    );
    fireEvent.press(screen.getByText('DateTimePicker'));
    expect(screen.getByTestId('date-wheel')).toBeTruthy();
  });
});
