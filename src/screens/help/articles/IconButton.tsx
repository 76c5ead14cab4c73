/*
 * Draws a bordered help row: a bold title on the left and, on the right, either a forward arrow or
 * a working switch. The row takes no callback, so a flipped switch changes only its own display.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { CustomText } from 'src/components';
import { colors, fontsFamily, Images } from 'src/theme';

import { sw } from './articleStyles';

/** An on/off switch that keeps its own value; nobody reads it. */
export function SwitchBox() {
  // Starts off on each mount, so leaving the article forgets the position.
  const [on, setOn] = useState(false);
  return <Switch value={on} onValueChange={() => setOn((value) => !value)} />;
}

/** A static help row inside an article: it reacts to no press. */
export function IconButton({ title, isTrue = false }: { title: string; isTrue?: boolean }) {
  // isTrue picks the right-hand side, not the switch's value: true gives a switch that starts off,
  // false the arrow.
  return (
    <View style={styles.row}>
      <CustomText fontWeight={fontsFamily.bold} style={styles.title}>
        {title}
      </CustomText>
      {isTrue ? (
        <SwitchBox />
      ) : (
        <Picture source={Images.forwardArrow} style={styles.arrow} contentFit="contain" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sw * 0.035,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputGray,
  },
  title: { fontSize: sw * 0.03, flexShrink: 1 },
  arrow: { width: sw * 0.04, height: sw * 0.04 },
});
