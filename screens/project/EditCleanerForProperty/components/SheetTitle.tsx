import { DWText } from '@dswl/dustwell-shared-react';

/** A picker sheet's heading in this flow. */
export function SheetTitle({ text }: { text: string }) {
  return (
    <DWText textStyle="body2" color="gray" accessibilityRole="header">
      {text}
    </DWText>
  );
}
