import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DWActionInput, DWText } from '@dswl/dustwell-shared-react';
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
        icon={false}
        onPress={() => setOpen(true)}
        // Named by what it shows: the title and the chosen option.
        accessibilityRole="button"
        {...setTestId(testId)}
      >
        {/* The choice is never cut: where it and the title do not fit on one line, it goes below. */}
        <View style={styles.texts}>
          <DWText style={styles.text}>{title}</DWText>
          <DWText textStyle="caption" color="gray" style={[styles.text, styles.choice]}>
            {label}
          </DWText>
        </View>
      </DWActionInput>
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

const styles = StyleSheet.create({
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
  },
  text: { flexShrink: 1 },
  choice: { marginLeft: 'auto', marginRight: 10, textAlign: 'right' },
});
