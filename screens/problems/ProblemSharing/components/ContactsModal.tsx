/*
 * Lists the saved contacts in a bottom sheet with check boxes, narrows them by name and hands the
 * ticked ones to the caller. Ticks live in a local copy of the list, so the caller learns of them
 * only when Save is pressed; closing the sheet any other way drops them. The search affects only
 * which rows are drawn, while Save and the select-all link work on the whole copy. Removing a
 * contact goes through the store instead, at once and without Save.
 */
import { DWDivider, DWLink, DWText } from '@dswl/dustwell-shared-react';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlashList } from '@/app/platform/flashList';
import { useSave } from '@/app/hooks/useSave';
import { t } from '@/app/i18n';
import { useAppDispatch } from '@/app/store/hooks';
import type { CustomerContact } from '@/app/store/slices/contacts';
import { removeContactFromList } from '@/app/store/slices/contactsThunks';
import { AppColors } from '@/app/theme/AppColors';
import { Icon } from '@/app/theme/Icon';
import {
  BottomHalfModal,
  bottomSheetStyle,
} from '@/components/modals/BottomHalfModal/BottomHalfModal';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import { DialogButton } from '@/components/modals/DialogLayer/DialogLayer';

import { ProblemCheckbox } from '../../components/ProblemCheckbox';
import { contactsSharing, phoneText } from '../contactRules';

/**
 * Ids may be numbers or strings, so they are compared as strings throughout: 7 and "7" are the
 * same contact.
 */
type Id = number | string;
/**
 * The flag exists only in the working copy and is taken off again before contacts go back to the
 * caller.
 */
type Ticked = CustomerContact & { selected: boolean };

export type ContactsModalProps = {
  show: boolean;
  close: () => void;
  /**
   * The working copy is rebuilt whenever this array's identity changes, so the caller must not
   * pass a fresh array on each render: ticks made since opening would be lost.
   */
  contacts: CustomerContact[];
  fetchingContacts: boolean;
  previouslySelectedContactIds: Id[];
  /**
   * Gets the full new list of recipients, in the order of the saved list, and not a difference
   * from the earlier one.
   */
  setter: (contacts: CustomerContact[]) => void;
  /**
   * With null no row is marked as shared.
   */
  problemId: Id | null;
};

/** The search text as it is compared: single blanks, trimmed, lower case. */
export const searchTextOf = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

/** The saved contacts to pick the recipients from; a contact can be removed here too. */
export function ContactsModal({
  show,
  close,
  contacts,
  fetchingContacts,
  previouslySelectedContactIds,
  setter,
  problemId,
}: ContactsModalProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [copy, setCopy] = useState<Ticked[]>([]);
  const [search, setSearch] = useState('');
  // The global handler tells a failure; the list stays as it was.
  const { save: remove, saving: removing } = useSave({
    what: 'Contact removal',
    // While this runs, `removing` disables the links and covers the list.
    save: (id: Id) => dispatch(removeContactFromList(id)),
    failure: 'global',
  });

  // A fresh working copy at each opening and with each change of the saved list.
  useEffect(() => {
    // A set of strings makes each lookup below cheap and lets numeric and text ids match.
    const chosen = new Set(previouslySelectedContactIds.map(String));
    // Each contact is copied, so the flag is never written to the caller's objects.
    setCopy(contacts.map((contact) => ({ ...contact, selected: chosen.has(String(contact.id)) })));
    setSearch('');
    // The recipients are read as the picker opens, not followed while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, contacts]);

  // A search of "  Ann  LEE " is compared as "ann lee" and finds "Mary Ann Lee". One made of
  // blanks alone becomes '' and shows the whole copy.
  const shown = useMemo(() => {
    const wanted = searchTextOf(search);
    return wanted ? copy.filter((contact) => contact.name.toLowerCase().includes(wanted)) : copy;
  }, [copy, search]);
  // Marks the contacts this problem was already shared with. The list also takes this set as
  // `extraData`, so its rows are drawn again when the set changes.
  const sharedIds = useMemo(
    () =>
      new Set(
        problemId === null ? [] : contactsSharing(problemId, contacts).map((c) => String(c.id)),
      ),
    [contacts, problemId],
  );
  // Counts contacts hidden by the search too: with 10 contacts and 2 shown, the link still ticks
  // or clears all 10. For an empty copy `every` gives true.
  const allTicked = copy.every((contact) => contact.selected);
  // Save and select-all are off during a fetch or a removal, as the copy they work on may be about
  // to be rebuilt.
  const busy = removing || fetchingContacts;

  // Works from the held state, so quick presses in a row build on each other. Only the flipped
  // contact becomes a new object; the others keep their identity.
  const flip = (id: Id) =>
    setCopy((held) =>
      held.map((contact) =>
        String(contact.id) === String(id) ? { ...contact, selected: !contact.selected } : contact,
      ),
    );

  // The list needs a bounded height to scroll in, so it gets a third of the window: 900 gives 300.
  // During a removal an empty view lies over it and takes the presses, so no row can be ticked and
  // no second removal started.
  return (
    <BottomHalfModal
      isVisible={show}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropTransitionOutTiming={0}
      accessibilityLabel={t('shareProblemsScreen.savedContacts')}
    >
      <View style={[bottomSheetStyle.card, styles.sheet]} testID="contacts-modal">
        <View style={styles.header}>
          <DWText textStyle="title3">{t('shareProblemsScreen.savedContacts')}</DWText>
          <DWLink
            disabled={busy}
            onPress={() => {
              // Filters `copy`, not `shown`, so a ticked contact that the search hides is still
              // handed over. The destructuring drops `selected` and leaves a plain contact.
              setter(copy.filter((contact) => contact.selected).map(({ selected: _s, ...c }) => c));
              close();
            }}
            testID="contacts-modal-save"
          >
            {t('save')}
          </DWLink>
        </View>
        <SearchBar value={search} onChangeText={setSearch} placeholder={t('search')} />
        <View style={styles.allRow}>
          <DWLink
            disabled={busy}
            onPress={() => setCopy((held) => held.map((c) => ({ ...c, selected: !allTicked })))}
          >
            {allTicked ? t('propertyModal.removeAll') : t('propertyModal.selectAll')}
          </DWLink>
          {removing ? <ActivityIndicator size="small" color={AppColors.main} /> : null}
        </View>
        <View style={{ height: Math.round(height / 3) }}>
          {fetchingContacts ? (
            <ActivityIndicator size="large" color={AppColors.main} style={styles.fill} />
          ) : (
            <FlashList
              data={shown}
              keyExtractor={(contact) => String(contact.id)}
              extraData={sharedIds}
              ItemSeparatorComponent={() => <DWDivider light />}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  {/* eslint-disable-next-line app/guarded-dialog-presses -- a check box's row: a toggle takes every press */}
                  <Pressable
                    style={styles.rowMain}
                    onPress={() => flip(item.id)}
                    accessibilityRole="checkbox"
                    aria-checked={item.selected}
                    accessibilityLabel={item.name}
                    testID={`contact-row-${item.id}`}
                  >
                    {/* The row is the check box; its mark is drawn only. */}
                    <ProblemCheckbox value={item.selected} />
                    <View style={styles.fill}>
                      <DWText textStyle="headline1">{item.name}</DWText>
                      <DWText textStyle="caption">
                        <Icon
                          name={item.email ? 'envelope' : 'message-sms'}
                          size={12}
                          color={AppColors.midGrey}
                        />{' '}
                        {item.email ? item.email : phoneText(item.phone_number ?? '')}
                      </DWText>
                      {sharedIds.has(String(item.id)) ? (
                        <DWText textStyle="caption">
                          <Icon name="share" size={12} color={AppColors.midGrey} /> {t('shared')}
                        </DWText>
                      ) : null}
                    </View>
                  </Pressable>
                  <DialogButton
                    onPress={() => remove(item.id)}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('delete')} ${item.name}`}
                    style={styles.trash}
                  >
                    <Icon name="trash" size={16} color={AppColors.red} />
                  </DialogButton>
                </View>
              )}
            />
          )}
          {removing ? <View style={StyleSheet.absoluteFill} /> : null}
        </View>
      </View>
    </BottomHalfModal>
  );
}

/**
 * `rowMain` takes the row's free width and leaves the delete button its own press area beside it,
 * so deleting does not also toggle the check box.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  allRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  trash: { padding: 8 },
});
