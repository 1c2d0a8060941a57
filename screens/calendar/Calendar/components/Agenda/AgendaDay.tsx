import { DWText } from '@dswl/dustwell-shared-react';

import { dayLabel, type CalendarDay } from './dayLabel';

/** The label above a day's first row; the day's other rows get none. */
export function AgendaDay({ day, item }: { day?: CalendarDay; item?: unknown }) {
  if (!day) return null;
  return (
    <DWText textStyle={item ? 'body1' : 'caption'} py={2} px={3}>
      {dayLabel(day)}
    </DWText>
  );
}
