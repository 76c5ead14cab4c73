/*
 * Lets the user pick a country: pressing the flag opens a modal, typing narrows the list by name,
 * and pressing a row hands that country to the caller. The choice isn't kept here. The flag
 * follows countryCode, so the parent must store what onSelect delivers and pass its cca2 back.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontsFamily, w } from 'src/theme';

import { CustomText } from './CustomText';
import { countries, type Country, DEFAULT_COUNTRY, flagEmoji } from './countries';
import { usePhoneLibrary } from './phoneLibrary';

type Props = {
  /** cca2 of the country whose flag the button shows. */
  countryCode: string;
  onSelect: (country: Country) => void;
};

// The flag button and its searchable list of countries (flags and names, no calling codes).
export function CountryPicker({ countryCode, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const library = usePhoneLibrary();
  // Until the library is there the list holds the home market only.
  const all = useMemo(() => (library ? countries(library) : [DEFAULT_COUNTRY]), [library]);
  // Undefined when the code isn't in the list, as for a code other than the default's before the
  // library arrives. The button's label then reads the bare code; the flag needs no match.
  const current = all.find((country) => country.cca2 === countryCode);

  // Ignores case and outer spaces and matches anywhere in the name: " LAND " becomes "land", which
  // keeps a country named Finland. A blank query keeps the whole list. Depending on all makes an
  // early search rerun once the library arrives.
  const shown = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    if (!wanted) return all;
    return all.filter((country) => country.name.toLowerCase().includes(wanted));
  }, [query, all]);

  // Shared by the Close button, a picked row and the system's close request, such as Android's
  // back button, so each of them clears the search and the next opening starts unfiltered.
  const close = () => {
    setOpen(false);
    setQuery('');
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country: ${current?.name ?? countryCode}`}
        onPress={() => setOpen(true)}
        hitSlop={8}
      >
        <Text style={styles.flag}>{flagEmoji(countryCode)}</Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close} aria-label="Country">
        <View style={styles.sheet}>
          <View style={styles.top}>
            <TextInput
              accessibilityLabel="Search country"
              placeholder="Search"
              placeholderTextColor={colors.mutedText}
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              style={styles.search}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={styles.close}
            >
              <CustomText fontWeight={fontsFamily.semiBold}>Close</CustomText>
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => {
                  // The keyboard may still be up from searching; the list's "handled" setting lets
                  // the first tap reach this row instead of just dismissing it.
                  onSelect(item);
                  close();
                }}
                style={styles.row}
              >
                <Text style={styles.rowFlag}>{flagEmoji(item.cca2)}</Text>
                <CustomText style={styles.rowName}>{item.name}</CustomText>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * Sizes are fractions of w, worked out once at module load: at w = 400 the button's flag is 24
 * points.
 */
const styles = StyleSheet.create({
  flag: { fontSize: w * 0.06 },
  sheet: { flex: 1, backgroundColor: colors.white, paddingTop: w * 0.1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w * 0.04 },
  search: {
    flex: 1,
    backgroundColor: colors.inputGray,
    color: colors.black,
    fontFamily: fontsFamily.medium,
    fontSize: w * 0.038,
    paddingHorizontal: w * 0.03,
    paddingVertical: w * 0.025,
  },
  close: { paddingLeft: w * 0.04, paddingVertical: w * 0.02 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w * 0.04,
    paddingVertical: w * 0.03,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputGray,
  },
  rowFlag: { fontSize: w * 0.06, marginRight: w * 0.03 },
  rowName: { fontSize: w * 0.038 },
});
