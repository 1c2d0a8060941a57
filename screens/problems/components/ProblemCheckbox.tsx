import { DWCheckbox, type DWCheckboxProps } from '@dswl/dustwell-shared-react';

import { AppColors } from '@/app/theme/AppColors';

// One style object for every box: a new one per render would be resolved again each time.
const mark = { borderColor: AppColors.darkGray };

/** The kit's small check box with the problems' grey mark. */
export function ProblemCheckbox(props: DWCheckboxProps) {
  return <DWCheckbox small markStyle={mark} {...props} />;
}
