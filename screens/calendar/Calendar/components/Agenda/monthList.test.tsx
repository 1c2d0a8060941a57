import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';

// Changes to the month calendar's list (patched): it reads the marked months once per marks, so a
// month must still find its own, and it keeps drawn the window of months it is given and draws
// first as many as it is given.
const mark = { marked: true };
const markedDates = { '2026-03-10': mark, '2026-05-31': mark, '2026-13-40': mark };

describe('the month calendar list', () => {
  it.each([
    ['a month with a marked day', '2026-03', markedDates],
    ['a month without one', '2026-04', undefined],
    ['a month whose last day is marked', '2026-05', markedDates],
  ])('%s', (_case, month, expected) => {
    render(
      <CalendarList
        testID="months"
        current="2026-03-01"
        pastScrollRange={0}
        futureScrollRange={2}
        markedDates={markedDates}
      />,
    );
    const [item] = screen.UNSAFE_getAllByProps({ testID: `months.item_${month}` });
    expect(item?.props.markedDates).toBe(expected);
  });

  it.each([
    ['keeps drawn the window of months it is given', { windowSize: 5 }],
    ['draws first the months it is given', { initialNumToRender: 1 }],
  ])('%s', (_case, given) => {
    render(<CalendarList current="2026-03-01" {...given} />);
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject(given);
  });
});
