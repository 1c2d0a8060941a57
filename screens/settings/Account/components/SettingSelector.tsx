import { useState } from 'react';

import { DWActionInput } from '@dswl/dustwell-shared-react';
import { setTestId } from '@/app/theme/testIds';

import type { SelectorOption } from '../options';
import { OptionsModal } from './OptionsModal';

export type SettingSelectorProps<V> = {
  title: string;
  subtitle: string;
  options: SelectorOption<V>[];
  onChange: (value: V) => void;
  value: V;
  testId: string;
};

/** A row with the chosen option's label at its end; a tap opens the choices. */
export function SettingSelector<V>({
  title,
  subtitle,
  options,
  onChange,
  value,
  testId,
}: SettingSelectorProps<V>) {
  const [open, setOpen] = useState(false);
  const label = options.find((option) => option.value === value)?.label ?? '';
  return (
    <>
      <DWActionInput
        text={title}
        endText={label}
        icon={false}
        onPress={() => setOpen(true)}
        // Named by what it shows: the title and the chosen option.
        accessibilityRole="button"
        {...setTestId(testId)}
      />
      <OptionsModal
        title={subtitle}
        show={open}
        options={options}
        value={value}
        onChange={onChange}
        close={() => setOpen(false)}
      />
    </>
  );
}
