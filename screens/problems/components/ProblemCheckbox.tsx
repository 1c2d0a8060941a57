import { DWCheckbox, type DWCheckboxProps } from '@dswl/dustwell-shared-react';

import { AppColors } from '@/app/theme/AppColors';

/** The kit's small check box with the problems' grey mark. */
export function ProblemCheckbox(props: DWCheckboxProps) {
  return <DWCheckbox small markStyle={{ borderColor: AppColors.darkGray }} {...props} />;
}
