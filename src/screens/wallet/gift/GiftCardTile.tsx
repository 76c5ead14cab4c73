/*
 * Draws one gift card record as a pressable tile, with the cover picture above the code, the
 * amount and the two names. It keeps no state: the record comes in as a prop and a tap goes out
 * through onPress.
 */
import { Picture } from 'src/components/Picture';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import type { GiftCardRecord } from 'src/services/types';
import { colors, fontsFamily, w } from 'src/theme';

import { coverPictureUrl, giftAmountKyd } from '../giftRules';
import { GiftCardStyles } from '../GiftCardStyles';
import { GiftCode } from './GiftCode';

/** One bought or redeemed card; a tap opens its preview. */
export function GiftCardTile({ data, onPress }: { data: GiftCardRecord; onPress: () => void }) {
  // An amount the rule yields nothing for becomes an empty string, so the spoken label never
  // contains "undefined" or "null".
  const amount = giftAmountKyd(data.amount) ?? '';
  // The tile is read out as this one label, which leaves out the code; missing names become
  // blanks.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Gift card ${amount} from ${data.from ?? ''} to ${data.to ?? ''}`}
      onPress={onPress}
      style={GiftCardStyles.card}
    >
      <View style={styles.pictureBox}>
        <Picture
          source={{ uri: coverPictureUrl(data.pic) }}
          priority="high"
          contentFit="cover"
          style={styles.picture}
        />
      </View>
      <View style={styles.body}>
        <GiftCode code={data.code} />
        <CustomText fontWeight={fontsFamily.bold} style={styles.amount}>
          {amount}
        </CustomText>
        <CustomText style={styles.line}>{`From :${data.from ?? ''}`}</CustomText>
        <CustomText style={styles.line}>{`To :${data.to ?? ''}`}</CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pictureBox: { height: 180, backgroundColor: colors.black },
  picture: { width: '100%', height: '100%' },
  body: { padding: w * 0.04 },
  amount: { fontSize: w * 0.065 },
  line: { fontSize: w * 0.038, marginTop: 4 },
});
