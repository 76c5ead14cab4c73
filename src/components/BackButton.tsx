import {
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from 'src/theme';

import { Picture } from './Picture';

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
  const { tintColor, ...box } = StyleSheet.flatten(iconStyle) ?? {};
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={style}>
      <Picture
        source={Images.back}
        // Without a size of its own the arrow takes the picture file's.
        style={[arrowFileSize, box]}
        tintColor={typeof tintColor === 'string' ? tintColor : undefined}
      />
    </Pressable>
  );
}

const arrowFileSize = { width: 96, height: 96 };
