// The date library of the month calendar ships no types; only its language table is used.
declare module 'xdate' {
  type CalendarNames = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };

  const XDate: { locales: Record<string, CalendarNames>; defaultLocale: string };
  export default XDate;
}
