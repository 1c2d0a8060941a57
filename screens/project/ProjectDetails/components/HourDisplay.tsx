import { DWContainer, DWText } from '@dswl/dustwell-shared-react';
import { StyleSheet, View } from 'react-native';

import { inPropertyTime } from '@/app/domain/projectTime';
import { capitalize } from '@/app/helpers/TextHelpers';
import { dayjs, formatDateByLocale } from '@/app/i18n/dates';
import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { PulsatingItem } from '@/components/PulsatingItem/PulsatingItem';

const WALL_TIME_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/** An instant as the property's wall clock (the phone's without a property), without zone. */
function wallTimeText(instant: unknown, timeZone: unknown): string {
  if (typeof instant !== 'string' && typeof instant !== 'number') return '';
  const zone = typeof timeZone === 'string' ? timeZone : null;
  const time = inPropertyTime(instant, zone);
  return time.isValid() ? time.format(WALL_TIME_PATTERN) : '';
}

export type HourDisplayExtraData = {
  label: string;
  time?: string | null;
  date?: string | null;
  changedTime?: string | null;
  changedDate?: string | null;
};

export type HourDisplayProps = {
  label: string;
  /** The column's instant, shown in `timeZone` where the backend's texts leave a line out. */
  instant: unknown;
  timeZone: unknown;
  formattedTime?: string | null;
  formattedDate?: string | null;
  inProgress?: boolean;
  extraData?: HourDisplayExtraData | null;
  testID?: string;
};

const given = (text: string | null | undefined) => (text ? text : null);

/** One time column: the date, its label, the time (or "In Progress"), and the requested line. */
export function HourDisplay({
  label,
  instant,
  timeZone,
  formattedTime,
  formattedDate,
  inProgress = false,
  extraData,
  testID,
}: HourDisplayProps) {
  const usesMilitaryTime = useAppSelector((state) => state.customer.usesMilitaryTime);
  // The wall clock is read only for a line the backend's own texts leave out: reading it in a
  // time zone is the costliest step of the column.
  let parsed: ReturnType<typeof dayjs> | undefined;
  const wallTime = () => (parsed ??= dayjs(wallTimeText(instant, timeZone), WALL_TIME_PATTERN));
  const computedDate = () =>
    capitalize(formatDateByLocale(wallTime(), t('dateFormats.shortWithWeekdayAndYear')));
  const givenDate = given(formattedDate) ? capitalize(formattedDate) : null;
  const timeLine =
    given(extraData?.changedTime) ??
    given(formattedTime) ??
    wallTime().format(usesMilitaryTime ? 'HH:mm' : 'LT');
  const dateLine = given(extraData?.changedDate) ?? givenDate ?? computedDate();

  return (
    <DWContainer bg="transparent" p="0" alignCenter style={styles.column} testID={testID}>
      <DWText textStyle="caption" textAlign="center">
        {label}
      </DWText>
      {inProgress ? (
        <>
          <View style={styles.running}>
            <PulsatingItem />
            <DWText textStyle="title2" ml="1">
              {t('projectDetailsScreen.inProgress')}
            </DWText>
          </View>
          <DWText textStyle="caption" textAlign="center">
            {givenDate ?? computedDate()}
          </DWText>
        </>
      ) : (
        <>
          <DWText textStyle="title2" textAlign="center">
            {timeLine}
          </DWText>
          <DWText textStyle="caption" textAlign="center">
            {dateLine}
          </DWText>
        </>
      )}
      {/* The column centres its lines already: the requested lines need no box of their own. */}
      {extraData ? (
        <>
          <DWText textStyle="caption" textAlign="center" mt="2">
            {extraData.label}
          </DWText>
          <DWText textStyle="caption" textAlign="center">
            {`${extraData.time ?? ''}, ${extraData.date ?? ''}`}
          </DWText>
        </>
      ) : null}
    </DWContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  running: { flexDirection: 'row', alignItems: 'center' },
});
