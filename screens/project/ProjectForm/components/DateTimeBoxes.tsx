import { DWText } from '@dswl/dustwell-shared-react';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useFormState } from 'react-hook-form';

import { t } from '@/app/i18n';
import { useAppSelector } from '@/app/store/hooks';
import { setTestId } from '@/app/theme/testIds';
import { fieldTexts } from '@/components/DTPicker/dateTimeFormats';
import { DTPicker } from '@/components/DTPicker/DTPicker';

import type { ProjectFormValues } from '../formValues';
import { BoxViewPickersDateTime, DWTextPlaceholderDateTimePicker, ErrorContainer } from '../styles';

type TimeField = 'project.checkout' | 'project.checkin';

type BoxProps = {
  value: Date | null;
  onChange: (value: Date) => void;
  error: boolean;
  disabled?: boolean;
  testId: string;
  /** What a screen reader names the box by. */
  label: string;
};

/** The box's name for a screen reader: the field's label and what the box shows. */
function useBoxName(label: string, value: Date | null, timeOnly: boolean): string {
  const military = useAppSelector((state) => state.customer.usesMilitaryTime) === true;
  if (!value) {
    return `${label} ${t(timeOnly ? 'fieldPlaceholders.hoursMinutesFormat' : 'fieldPlaceholders.monthDayYearFormat')}`;
  }
  return `${label} ${fieldTexts(value, timeOnly, !timeOnly, military).endText}`;
}

/** One box of a date or a clock time: the placeholder while empty, else the value in the host's language. */
function PickerBox({
  timeOnly,
  value,
  onChange,
  error,
  disabled = false,
  testId,
  label,
}: BoxProps & { timeOnly: boolean }) {
  const name = useBoxName(label, value, timeOnly);
  return (
    <DTPicker
      simpleTextPresentation
      showArrow={false}
      hideTime={!timeOnly}
      hideDate={timeOnly}
      datetime={value}
      setterMethod={onChange}
      disabled={disabled}
      error={error}
      text={
        value ? undefined : (
          <DWTextPlaceholderDateTimePicker>
            {t(
              timeOnly
                ? 'fieldPlaceholders.hoursMinutesFormat'
                : 'fieldPlaceholders.monthDayYearFormat',
            )}
          </DWTextPlaceholderDateTimePicker>
        )
      }
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      {...setTestId(testId)}
    />
  );
}

/** The plain box of a date. */
export const DateBox = (props: BoxProps) => <PickerBox {...props} timeOnly={false} />;

/** The plain box of a clock time. */
export const TimeBox = (props: BoxProps) => <PickerBox {...props} timeOnly />;

/** The error of a time field, as it stands under its boxes. */
export function useTimeFieldError(name: TimeField): string | undefined {
  const { errors } = useFormState<ProjectFormValues>({ name });
  const fields = errors.project;
  const message = (name === 'project.checkout' ? fields?.checkout : fields?.checkin)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

export function TimeFieldError({ message, testId }: { message?: string; testId: string }) {
  if (!message) return null;
  return (
    <ErrorContainer {...setTestId(testId)}>
      <DWText textStyle="caption" color="red" accessibilityLiveRegion="polite">
        {message}
      </DWText>
    </ErrorContainer>
  );
}

/** A label over a row of boxes. */
export function BoxesLabel({ children }: { children: string }) {
  return (
    <DWText textStyle="headline1" style={styles.label}>
      {children}
    </DWText>
  );
}

/**
 * A labelled pair of a date box and a time box over one value, with its field's error; `field` is
 * "checkout" or "checkin", which names the boxes' ids. Drawn again only when one of these changes.
 */
export const DateAndTimeBoxes = memo(function DateAndTimeBoxes({
  label,
  field,
  value,
  onChange,
  error,
  dateDisabled,
}: {
  label: string;
  field: 'checkout' | 'checkin';
  value: Date | null;
  onChange: (value: Date) => void;
  error: string | undefined;
  dateDisabled?: boolean;
}) {
  const boxes = { value, onChange, error: Boolean(error), label };
  return (
    <>
      <BoxesLabel>{label}</BoxesLabel>
      <BoxViewPickersDateTime>
        <DateBox {...boxes} disabled={dateDisabled} testId={`selector-${field}-date`} />
        <TimeBox {...boxes} testId={`selector-${field}-time`} />
      </BoxViewPickersDateTime>
      <TimeFieldError message={error} testId={`${field}-error`} />
    </>
  );
});

const styles = StyleSheet.create({ label: { marginTop: 12, marginBottom: 6 } });
