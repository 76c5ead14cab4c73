import { Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from 'src/theme';

/** The back arrow of a screen's own header, read out as "Back". */
export function BackButton({
  onPress,
  style,
  iconStyle,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={style}>
      <Image source={Images.back} style={iconStyle} />
    </Pressable>
  );
}
