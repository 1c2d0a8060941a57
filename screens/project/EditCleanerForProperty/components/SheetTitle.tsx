import { DWText, headingProps } from '@dswl/dustwell-shared-react';

/** A picker sheet's heading in this flow. */
export function SheetTitle({ text }: { text: string }) {
  return (
    <DWText textStyle="body2" color="gray" {...headingProps(2)}>
      {text}
    </DWText>
  );
}
