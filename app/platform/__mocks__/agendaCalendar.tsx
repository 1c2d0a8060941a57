import { View } from 'react-native';

type Props = Record<string, any>;

/** The props the calendar got last, so tests can call its handlers. */
export const agendaTestHandle: { props: Props } = { props: {} };

/** A day object with what the app reads of the calendar's own. */
class CalendarDay {
  constructor(private date: Date) {}
  getFullYear = () => this.date.getFullYear();
  getMonth = () => this.date.getMonth();
  getDate = () => this.date.getDate();
  clone = () => new CalendarDay(new Date(this.date));
  setFullYear = (year: number, month: number, day: number) => {
    this.date.setFullYear(year, month, day);
    return this;
  };
}

const dayOf = (key?: string) => {
  const [year, month, day] = (key ?? '2000-01-01').split('-').map(Number);
  return new CalendarDay(new Date(year, month - 1, day));
};

/** Test stand-in: draws only its list, from the selected day. */
export function Agenda(props: Props) {
  agendaTestHandle.props = props;
  return (
    <View testID={props.testID}>
      {props.renderList?.({ items: props.items, selectedDay: dayOf(props.selected) })}
    </View>
  );
}
