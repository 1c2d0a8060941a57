/*
 * Draws one option of a radio group as a bordered card. It holds no state: the caller passes the
 * group's current value, this card's own value and a setter, and the card compares the two to
 * decide how it looks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DWText } from '@dswl/dustwell-shared-react';
import { AppColors } from '@/app/theme/AppColors';
import { RadioButton } from '@/components/RadioButton/RadioButton';

type SelectableItemProps<T> = {
  property: T;
  /**
   * Called with desiredValue on each press, also when the card is already chosen.
   */
  propertySetter: (value: T) => void;
  desiredValue: T;
  /**
   * Also read out as the radio's accessibility label.
   */
  title: string;
  description: string;
  /**
   * Placed outside the pressable row, so touching it does not choose the card. It shows whether or
   * not the card is chosen; the caller decides when to pass it.
   */
  children?: ReactNode;
  testID?: string;
};

/** A choice card: a radio mark, its title and description, and what belongs to the choice. */
export function SelectableItem<T>({
  property,
  propertySetter,
  desiredValue,
  title,
  description,
  children,
  testID,
}: SelectableItemProps<T>) {
  // Strict equality, so object values match only when they are the same reference; enum members
  // and other primitives are compared by value.
  const chosen = property === desiredValue;
  return (
    <View style={[styles.card, { borderColor: chosen ? AppColors.main : AppColors.grey }]}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={title}
        onPress={() => propertySetter(desiredValue)}
        style={styles.row}
      >
        <RadioButton selected={chosen} />
        <View style={styles.texts}>
          <DWText textStyle="title3">{title}</DWText>
          <DWText textStyle="body0">{description}</DWText>
        </View>
      </Pressable>
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 4, padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  children: { marginLeft: 32, marginTop: 8 },
});
