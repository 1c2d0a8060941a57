// The month calendar with its agenda list.
// Only the agenda's own modules: the package's index also brings its timeline and expandable
// calendars (with their list and date libraries) into the bundle.
export { default as Agenda } from 'react-native-calendars/src/agenda';
export type { AgendaProps } from 'react-native-calendars/src/agenda';
export type { DateData } from 'react-native-calendars/src/types';
