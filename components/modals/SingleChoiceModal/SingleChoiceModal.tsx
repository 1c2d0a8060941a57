/*
 * Draws a list of choices, either objects or plain values, in a bottom sheet with one radio mark
 * for the current choice. Two helpers decide the label and the mark for each entry. Pressing an
 * entry reports it and then runs the same closing steps as a press on the backdrop. The sheet
 * keeps no choice or visibility itself; both come back from the owner as props.
 */
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DWDivider, DWRadioGroup, DWText } from '@dswl/dustwell-shared-react';
import { setTestId } from '@/app/theme/testIds';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { DialogButton } from '@/components/modals/DialogLayer/DialogLayer';

/**
 * The id serves both as the match and as part of the list key, so entries need distinct ids: two
 * objects that both lack one would count as the same choice.
 */
type ChoiceObject = { id?: unknown; alias?: string | null; title?: string | null };
export type Choice = ChoiceObject | string | number;

export type SingleChoiceModalProps<C extends Choice = Choice> = {
  isVisible?: boolean;
  listOfChoices?: C[];
  selectedElement?: C | null;
  setSelectedElement?: (choice: C) => void;
  onCloseModal?: () => void;
  closeModal?: () => void;
  listTitle?: string;
  listKey?: string;
};

/**
 * Default for the callbacks, so they can be called without a check when the owner leaves them out.
 */
const doNothing = () => undefined;
const isObject = (choice: unknown): choice is ChoiceObject =>
  typeof choice === 'object' && choice !== null;

/** Objects show by alias (else title) and compare by id; plain values as they are. */
export function choiceLabel(choice: Choice): string {
  // An empty alias falls through to the title as well, which a null check alone would not do. An
  // object with neither shows an empty label.
  return isObject(choice) ? choice.alias || choice.title || '' : String(choice);
}

export function isChosen(choice: Choice, selected: Choice | null | undefined): boolean {
  // Matching by id lets a copy of the entry, or an object holding just the id, count as chosen. An
  // object never matches a plain value, and plain values of different types do not match either.
  if (isObject(choice)) return isObject(selected) && choice.id === selected.id;
  return choice === selected;
}

/**
 * Read once at load: a window 844 high caps the panel at 506.4.
 */
const SHEET_MAX_HEIGHT = Dimensions.get('window').height * 0.6;

/**
 * A bottom sheet list with radio marks; choosing an entry closes it. Its radios are one group
 * whose arrow keys move the focus alone (choosing on arrival would close the sheet at the first
 * press), and Space or Enter chooses.
 */
export function SingleChoiceModal<C extends Choice>({
  isVisible = false,
  listOfChoices = [],
  selectedElement,
  setSelectedElement = doNothing,
  onCloseModal = doNothing,
  closeModal = doNothing,
  listTitle = '',
  listKey = '',
}: SingleChoiceModalProps<C>) {
  // Added to the space under the last entry, so it can scroll clear of the bottom inset: an inset
  // of 34 gives a footer of 44.
  const { bottom } = useSafeAreaInsets();
  // Shared by the backdrop and by choosing, so both report the close in the same order:
  // onCloseModal, then closeModal.
  const closeSheet = () => {
    onCloseModal();
    closeModal();
  };
  // The choice is reported before the close, so an owner that acts on closing has already been
  // told what was picked. Pressing the entry already marked reports it again and closes too.
  const choose = (choice: C) => {
    setSelectedElement(choice);
    closeSheet();
  };
  // An empty title is passed on as undefined, so neither the sheet nor the radio group gets an
  // empty accessibility label, and no heading is drawn.
  return (
    <BottomHalfModal
      isVisible={isVisible}
      onBackdropPress={closeSheet}
      backdropTransitionOutTiming={0}
      accessibilityLabel={listTitle !== '' ? listTitle : undefined}
      {...setTestId('single-choice-modal-group')}
    >
      <View style={styles.panel}>
        {listTitle !== '' ? (
          <DWText textStyle="headline1" textAlign="center">
            {listTitle}
          </DWText>
        ) : null}
        <DWRadioGroup
          arrowsChoose={false}
          label={listTitle !== '' ? listTitle : undefined}
          style={styles.group}
        >
          <FlatList
            data={listOfChoices}
            keyExtractor={(choice) =>
              `single-choice-modal-list-${listKey}-${isObject(choice) ? String(choice.id) : String(choice)}`
            }
            ItemSeparatorComponent={() => <DWDivider my="0" style={styles.separator} />}
            ListFooterComponent={<View style={{ height: 10 + bottom }} />}
            renderItem={({ item }) => (
              <DialogButton
                style={styles.row}
                onPress={() => choose(item)}
                accessibilityRole="radio"
                aria-checked={isChosen(item, selectedElement)}
              >
                <RadioButton selected={isChosen(item, selectedElement)} />
                <DWText ml="2">{choiceLabel(item)}</DWText>
              </DialogButton>
            )}
          />
        </DWRadioGroup>
      </View>
    </BottomHalfModal>
  );
}

/**
 * The group may shrink, so a long list fits under the panel's maximum height and scrolls there
 * instead of running past it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', paddingHorizontal: 10, maxHeight: SHEET_MAX_HEIGHT },
  group: { flexShrink: 1 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  separator: { marginLeft: 10, width: 'auto', paddingVertical: 0 },
});
