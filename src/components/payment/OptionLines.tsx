/*
 * Renders a cart line's options as nested text, so the grey group name and the rest of the option
 * wrap together as one line of text. The wording after the group name comes from `optionTail`.
 */
import { StyleSheet, Text } from 'react-native';

import { CardBox } from 'src/components/shop/CardBox';

import { colors, fontsFamily, w } from 'src/theme';

import { optionTail, type CartLineOption } from 'src/features/cart/cartLines';

/** A cart line's chosen options, one line each: " Size:  Large ($2)", the group name in grey. */
export function OptionLines({ options }: { options: CartLineOption[] | null | undefined }) {
  // Null, undefined and an empty list draw nothing, not even an empty box. The index in the keys
  // below keeps them unique when an ingredient id repeats.
  if (!options?.length) return null;
  return (
    <CardBox>
      {options.map((option, index) => (
        <Text key={`${String(option.ingredient_prop_id)}-${index}`} style={styles.line}>
          {' '}
          <Text style={styles.group}>{option.modifier}</Text>
          {optionTail(option)}
        </Text>
      ))}
    </CardBox>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: w * 0.032, color: colors.black, fontFamily: fontsFamily.regular },
  group: { color: colors.mutedText, fontFamily: fontsFamily.semiBold },
});
