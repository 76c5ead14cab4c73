import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontsFamily, type FontFamily } from 'src/theme';

export type CustomTextProps = {
  children?: ReactNode;
  /** One of the `fontsFamily` entries, not a numeric weight. */
  fontWeight?: FontFamily;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  fontStyle?: 'italic';
};

// Font family, colour and font style always come from the props, never from `style`.
export function CustomText({
  children,
  fontWeight = fontsFamily.regular,
  style,
  numberOfLines,
  ellipsizeMode,
  fontStyle,
}: CustomTextProps) {
  const color = StyleSheet.flatten(style)?.color ?? colors.black;
  return (
    <View>
      <Text
        style={[style, { fontFamily: fontWeight, color, fontStyle }]}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
      >
        {children}
      </Text>
    </View>
  );
}
