import { StyleSheet } from 'react-native';

/** The steps' shared pieces: titles, a label with a narrow selector beside it, the terms row. */
export const stepStyles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  title: { alignSelf: 'center', textAlign: 'center', marginBottom: 24 },
  paddedTitle: { alignSelf: 'center', textAlign: 'center', width: '60%', marginBottom: 24 },
  largerPaddedTitle: { alignSelf: 'center', textAlign: 'center', width: '80%', marginBottom: 16 },
  lineContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  selectorContainer: { width: 100 },
  checkboxRow: { marginTop: 8 },
  centredColumn: { alignSelf: 'center', alignItems: 'flex-start' },
  infoTextContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  paddedContainer: { gap: 12, marginTop: 12 },
  selectorErrorMessageWrapper: { minHeight: 20, marginTop: 4 },
  stillHavingIssuesContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
});
