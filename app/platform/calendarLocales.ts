// The month calendar takes its month and weekday names from the date library it draws with.
// Reached here rather than through the calendar package's index, which would load every
// calendar of the package with their list and date libraries.
import XDate from 'xdate';

export const LocaleConfig = XDate;
