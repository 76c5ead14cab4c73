/*
 * Lays a code out as separate characters inside a single accessible element, which carries the
 * spoken text.
 */
import { Text, View } from 'react-native';

import { codeCharacters } from '../giftRules';
import { GiftCardStyles } from '../GiftCardStyles';

/** A gift code, one box per character; read out whole. */
export function GiftCode({ code }: { code: string | undefined }) {
  // Characters are keyed by position because a code may repeat one, as "AA12" would.
  return (
    <View style={GiftCardStyles.codeRow} accessible accessibilityLabel={`Gift code ${code ?? ''}`}>
      {codeCharacters(code).map((character, index) => (
        <Text key={index} style={GiftCardStyles.giftCode}>
          {character}
        </Text>
      ))}
    </View>
  );
}
