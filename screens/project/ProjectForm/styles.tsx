import { DWCard, DWText, type DWTextProps, headingProps } from '@dswl/dustwell-shared-react';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AppColors } from '@/app/theme/AppColors';

// The styled pieces every section of the form draws with.

/** A section's card. */
export function CardContainer({ children, ...props }: ComponentProps<typeof DWCard>) {
  return (
    <DWCard mb="4" {...props}>
      <DWCard.Content px="3">{children}</DWCard.Content>
    </DWCard>
  );
}

/** A section's grey caption above its card. */
export function SectionCaption({ children }: { children: ReactNode }) {
  return (
    <DWText textStyle="body2" color="gray" mb="2" {...headingProps(2)}>
      {children}
    </DWText>
  );
}

/** One field row of a card. */
export function FieldContainer({ style, ...props }: ViewProps) {
  return <View style={[styles.field, style]} {...props} />;
}

/** A label with a switch at the right. */
export function SwitchRowContainer({ style, ...props }: ViewProps) {
  return <View style={[styles.switchRow, style]} {...props} />;
}

export function SwitchRowLabel(props: DWTextProps) {
  return <DWText textStyle="body1" style={styles.switchLabel} {...props} />;
}

/** The grey, centred text of an empty date or time picker: the palette's grey that reads on the box. */
export function DWTextPlaceholderDateTimePicker(props: DWTextProps) {
  return <DWText color={AppColors.gray} textAlign="center" {...props} />;
}

/** A date and a time picker side by side. */
export function BoxViewPickersDateTime({ style, ...props }: ViewProps) {
  return <View style={[styles.pickers, style]} {...props} />;
}

/** Sets an error message apart under a thin top border in the error colour. */
export function ErrorContainer({ style, ...props }: ViewProps) {
  return <View style={[styles.error, style]} {...props} />;
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.screen },
  content: { padding: 16, paddingBottom: 32 },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.screen,
  },
  field: { paddingVertical: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1, marginRight: 8 },
  pickers: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { borderTopWidth: 1, borderTopColor: AppColors.red, paddingTop: 4, marginTop: 4 },
});
