/*
 * Lists named options in a bottom sheet and marks the one whose value equals the current one. A
 * press hands the whole option to the owner, who holds both the choice and the visibility, so the
 * mark moves only when a new value is passed in.
 */
import { Fragment } from 'react';

import { DWCard, DWDivider, DWText } from '@dswl/dustwell-shared-react';
import { BottomHalfModal } from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { DialogChoice } from '@/components/modals/DialogLayer/DialogLayer';

export type ListSelectOption<V = unknown> = { value: V; name: string };

export type ListSelectModalProps<V = unknown> = {
  show: boolean;
  close: () => void;
  options: ListSelectOption<V>[];
  /**
   * Matched by its inner value with strict equality; the name plays no part. Object values must
   * therefore be the same reference to be marked, and null marks nothing.
   */
  value: ListSelectOption<V> | null | undefined;
  /** The sheet stays open: the owner closes it. */
  onSelect: (option: ListSelectOption<V>) => void;
  title?: string | null;
  /** Options followed by a strong divider. */
  separateOnIndex?: number[];
};

/** A bottom sheet of check-box options, one of which is chosen. */
export function ListSelectModal<V>({
  show,
  close,
  options,
  value,
  onSelect,
  title = null,
  separateOnIndex = [],
}: ListSelectModalProps<V>) {
  // Dividers go by index. With three options and a strong divider asked for at 0, the first is
  // followed by a strong one, the second by a light one and the last by none.
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      accessibilityLabel={title ?? undefined}
    >
      <DWCard p="4" pb="5">
        {title !== null ? (
          <DWText textStyle="body1" color="gray">
            {title}
          </DWText>
        ) : null}
        {options.map((option, index) => (
          <Fragment key={`${option.name}-${index}`}>
            <DialogChoice
              value={!!value && value.value === option.value}
              onPress={() => onSelect(option)}
            >
              <DWText>{option.name}</DWText>
            </DialogChoice>
            {separateOnIndex.includes(index) ? (
              <DWDivider testID="list-select-strong-divider" />
            ) : index < options.length - 1 ? (
              <DWDivider light testID="list-select-light-divider" />
            ) : null}
          </Fragment>
        ))}
      </DWCard>
    </BottomHalfModal>
  );
}
