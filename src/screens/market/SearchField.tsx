/*
 * Draws a search pill whose text belongs to the caller: typing and clearing are only reported, and
 * the field changes when a new value comes back.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Picture } from 'src/components/Picture';
import { colors, Images } from 'src/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The field does not empty itself; the caller has to set value to ''.
   */
  onClear: () => void;
  /** The placeholder; also the field's name for assistive technology. */
  label: string;
  placeholder: string;
  leading: ReactNode;
  style: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  clearIconStyle: StyleProp<ImageStyle>;
};

/** The market's search pill: what leads it, the field (focused on opening) and a clear control. */
export function SearchField(props: Props) {
  // The clear control goes by the raw value, so spaces alone bring it up as well.
  return (
    <View style={props.style}>
      {props.leading}
      <TextInput
        autoFocus
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={colors.lightdarkgray}
        accessibilityLabel={props.label}
        style={props.inputStyle}
      />
      {props.value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={props.onClear}
          hitSlop={8}
        >
          <Picture source={Images.close} style={props.clearIconStyle} />
        </Pressable>
      ) : null}
    </View>
  );
}
