/*
 * Draws a button for the current country and, on demand, a full-screen list to pick another one
 * from. Typing narrows the full list to the shown rows, and both the rows and the letters at the
 * side are derived from that narrowed list. Only the open flag and the query are state; the chosen
 * country belongs to the caller, who learns of a choice through the callback and passes the new
 * code back.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogButton, FullScreenDialog } from '@/components/modals/DialogLayer/DialogLayer';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withEnterKey } from '@dswl/dustwell-shared-react';

import { useShownOnce } from '@/app/hooks/useShownOnce';
import { i18n, t } from '@/app/i18n';
import { Images } from '@/app/images/Images';
import { AppColors } from '@/app/theme/AppColors';

import { countryLabel, filterCountries, listCountries, type CountryRecord } from './countries';

export type CountryPickerProps = {
  /**
   * Used only for the button's text, which is empty for a missing or unknown code. The list does
   * not mark this country.
   */
  countryCode?: string;
  onSelect?: (country: CountryRecord) => void;
};

/**
 * Shared by the row style and getItemLayout, which must agree. The list computes positions from it
 * without measuring, so row 10 starts at 480; a row of another height would make the letter jumps
 * land in the wrong place.
 */
const ROW_HEIGHT = 48;
/**
 * The list before the first opening, so filtering and collecting letters have nothing to work on
 * until then.
 */
const NONE: CountryRecord[] = [];

/**
 * Accents are kept here, unlike in the search, so a name starting with "Å" gets a letter of its
 * own apart from "A".
 */
const firstLetter = (country: CountryRecord) => country.name.charAt(0).toUpperCase();

/** The country chooser: a button with the flag and calling code, and a searchable list. */
export function CountryPicker({ countryCode, onSelect }: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Null until the dialog has mounted its list, hence the optional call in jumpTo.
  const list = useRef<FlatList<CountryRecord>>(null);
  // The chooser is drawn, its list named and sorted, at its first opening: a field shows only its
  // own country.
  const listed = useShownOnce(open);
  // Naming and sorting depend on the listed flag alone, so keystrokes rerun only the filter below.
  const countries = useMemo(() => (listed ? listCountries(i18n.locale) : NONE), [listed]);
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  // A Set keeps the order of first appearance, so the letters follow the sorted rows. They come
  // from the shown rows: a query that leaves only Spain leaves only "S".
  const letters = useMemo(() => [...new Set(shown.map(firstLetter))], [shown]);

  // Every way out passes through here: the cross, the system's close request and a choice.
  // Clearing the query makes the next opening start with the full list.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // Closes and clears the search even when the caller passed no onSelect.
  const choose = (country: CountryRecord) => {
    close();
    onSelect?.(country);
  };
  const jumpTo = (letter: string) => {
    // The index must be counted in the narrowed list, because that is the data the FlatList holds.
    // The check for -1 keeps a letter without a row from reaching scrollToIndex.
    const index = shown.findIndex((country) => firstLetter(country) === letter);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };

  // While listed is true the dialog stays in the tree and open only switches its visibility, so
  // closing does not unmount the list.
  return (
    <>
      <DialogButton
        onPress={() => setOpen(true)}
        style={styles.button}
        accessibilityRole="button"
        testID="country-picker-button"
      >
        <Text style={styles.text}>{countryLabel(countryCode)}</Text>
      </DialogButton>
      {listed ? (
        <FullScreenDialog visible={open} animationType="slide" onRequestClose={close}>
          <SafeAreaView style={styles.sheet}>
            <View style={styles.header}>
              <DialogButton
                onPress={close}
                accessibilityRole="button"
                testID="country-picker-close"
                hitSlop={12}
              >
                <Image source={Images.exit} style={styles.close} />
              </DialogButton>
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder={t('fieldPlaceholders.enterCountryName')}
                style={[styles.text, styles.search]}
                autoCorrect={false}
                // Enter closes the keyboard over the list it narrowed.
                {...withEnterKey({ submitBehavior: 'blurAndSubmit' })}
                testID="country-picker-search"
              />
            </View>
            <View style={styles.body}>
              <FlatList
                ref={list}
                data={shown}
                keyExtractor={(country) => country.cca2}
                keyboardShouldPersistTaps="handled"
                getItemLayout={(_data, index) => ({
                  length: ROW_HEIGHT,
                  offset: ROW_HEIGHT * index,
                  index,
                })}
                renderItem={({ item }) => (
                  <DialogButton
                    onPress={() => choose(item)}
                    style={styles.row}
                    accessibilityRole="button"
                  >
                    <Text style={styles.text}>
                      {item.flag} {item.name} (+{item.callingCode[0]})
                    </Text>
                  </DialogButton>
                )}
              />
              <View style={styles.alphabet}>
                {letters.map((letter) => (
                  <DialogButton
                    accessibilityRole="button"
                    key={letter}
                    onPress={() => jumpTo(letter)}
                    hitSlop={4}
                  >
                    <Text style={[styles.text, styles.letter]}>{letter}</Text>
                  </DialogButton>
                ))}
              </View>
            </View>
          </SafeAreaView>
        </FullScreenDialog>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 120,
    height: '100%',
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  text: { fontFamily: 'Lato-Regular', color: AppColors.greyTitle, fontSize: 16 },
  sheet: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
    gap: 16,
  },
  close: { width: 18, height: 18 },
  search: { flex: 1, height: 40 },
  body: { flex: 1, flexDirection: 'row' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  alphabet: { width: 24, justifyContent: 'center', alignItems: 'center' },
  letter: { fontSize: 12, lineHeight: 16 },
});
