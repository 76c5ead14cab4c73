/*
 * Lets the customer pick one order id from a list that unfolds below a field. The parent owns the
 * choice: it passes `chosen` in and hears of a tap through `onChange`, while this component keeps
 * just the open state and the search text. The label changes once the parent hands the new
 * `chosen` back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText } from 'src/components';
import type { RecentOrder } from 'src/services/types/help';
import { colors, fontsFamily, Images } from 'src/theme';

import { sw } from './articles/articleStyles';
import type { OrderChoice } from './recentOrders';

/**
 * Taken from the order type, so the picker follows if the id's type changes there.
 */
type OrderId = RecentOrder['orderid'];

export const DEFAULT_PROMPT = 'Select item';
export const SEARCH_PROMPT = 'Search...';

type Props = {
  /**
   * Each `value` serves as React key and as visible text, so values must differ once turned into
   * strings.
   */
  items: OrderChoice[];
  /** The entry the customer chose; the prompt shows until then. */
  chosen?: OrderId;
  onChange: (value: OrderId) => void;
  placeholder?: string;
  /**
   * Without it no search box is drawn, the query stays blank and the list is unfiltered.
   */
  search: boolean;
};

/** A drop-down select list over the order choices, reporting the chosen entry's `value`. */
export function OrderPicker({
  items,
  chosen,
  onChange,
  placeholder = DEFAULT_PROMPT,
  search,
}: Props) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Matches any part of the id as text: with 1204, 1310 and 1312, typing " 31 " keeps the last
  // two. A blank query keeps them all.
  const shown = items.filter((item) => String(item.value).includes(query.trim()));
  // Compared with undefined and not by truthiness, so an id of 0 would still show as a choice.
  const label = chosen === undefined ? placeholder : String(chosen);

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.field}
      >
        <CustomText
          fontWeight={fontsFamily.medium}
          style={chosen === undefined ? styles.prompt : styles.value}
        >
          {label}
        </CustomText>
        <Picture
          source={Images.forwardArrow}
          style={[styles.arrow, open && styles.arrowOpen]}
          contentFit="contain"
        />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {search ? (
            <TextInput
              accessibilityLabel={SEARCH_PROMPT}
              placeholder={SEARCH_PROMPT}
              placeholderTextColor={colors.mutedText}
              value={query}
              onChangeText={setQuery}
              style={styles.search}
            />
          ) : null}
          {shown.map((item) => (
            <Pressable
              key={String(item.value)}
              accessibilityRole="button"
              accessibilityLabel={String(item.value)}
              onPress={() => {
                setOpen(false);
                // Choosing an entry clears the search, so the next opening starts with the full
                // list. Closing through the field leaves the query in place, and reopening shows
                // the same filtered rows.
                setQuery('');
                onChange(item.value);
              }}
              style={styles.item}
            >
              <CustomText style={styles.value}>{String(item.value)}</CustomText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes scale with `sw`. In the arrow's style array the later entry wins, so `arrowOpen` replaces
 * the whole transform and the arrow turns from 90 to -90 degrees rather than adding the two.
 */
const styles = StyleSheet.create({
  box: { marginVertical: sw * 0.03 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    paddingHorizontal: sw * 0.03,
    paddingVertical: sw * 0.03,
  },
  prompt: { fontSize: sw * 0.034, color: colors.mutedText },
  value: { fontSize: sw * 0.034 },
  arrow: { width: sw * 0.035, height: sw * 0.035, transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
  list: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.gray,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  search: {
    margin: sw * 0.02,
    paddingHorizontal: sw * 0.02,
    paddingVertical: sw * 0.02,
    backgroundColor: colors.inputGray,
    fontSize: sw * 0.032,
    color: colors.black,
  },
  item: {
    paddingHorizontal: sw * 0.03,
    paddingVertical: sw * 0.03,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
  },
});
