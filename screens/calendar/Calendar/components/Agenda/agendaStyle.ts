import { Platform } from 'react-native';

/** The calendar's theme; the `stylesheet.*` entries override its own styles by name. */
export const AgendaStyle = {
  selectedDayBackgroundColor: '#29C2AF',
  selectedDayTextColor: '#ffffff',
  todayTextColor: '#29C2AF',
  dayTextColor: '#334465',
  textDisabledColor: '#d9e1e8',
  selectedDotColor: '#ffffff',
  reservationsBackgroundColor: '#EFEFF4',
  agendaKnobColor: '#FFF',
  'stylesheet.agenda.main': {
    dayHeader: {
      width: 32,
      textAlign: 'center',
      fontSize: 13,
      fontFamily: 'System',
      color: '#b6c1cd',
      textTransform: 'capitalize',
    },
    reservations: { flex: 1, marginTop: 100, backgroundColor: '#EFEFF4' },
    knobContainer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      height: Platform.OS === 'ios' ? 32 : 28,
      alignItems: 'center',
      backgroundColor: '#FFF',
    },
  },
  // Each day label sits above its rows.
  'stylesheet.agenda.list': { container: { flexDirection: 'column' } },
};
