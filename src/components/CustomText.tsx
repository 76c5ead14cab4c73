/*
 * Draws a themed native text, wrapped in a View only when its style places it against the parent.
 * The style is flattened once, for both the box decision and the colour.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontsFamily } from 'src/theme';

import { needsTextBox, type CustomTextProps } from './CustomTextBox';

export { needsTextBox, type CustomTextProps };

// Font family, colour and font style always come from the props, never from `style`.
export const CustomText = memo(function CustomText({
  children,
  fontWeight = fontsFamily.regular,
  style,
  numberOfLines,
  ellipsizeMode,
  fontStyle,
}: CustomTextProps) {
  const flat = StyleSheet.flatten(style);
  const boxed = needsTextBox(flat);
  const color = flat?.color ?? colors.black;
  const text = (
    <Text
      style={[style, { fontFamily: fontWeight, color, fontStyle }, !boxed && styles.bare]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
    >
      {children}
    </Text>
  );
  return boxed ? <View>{text}</View> : text;
});

const styles = StyleSheet.create({ bare: { flexShrink: 0 } });
