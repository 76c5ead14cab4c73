import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// A checkout's sizes follow the screen's width, so they are known only once it is drawn; each is
// registered once and kept: in the browser a registered style is a class, an object made per
// render is resolved again on every render.
const fontSizes = new Map<number, TextStyle>();
const sidePaddings = new Map<number, ViewStyle>();

/** The registered style of a text of this size. */
export function fontSizeStyle(fontSize: number): TextStyle {
  let style = fontSizes.get(fontSize);
  if (!style) {
    style = StyleSheet.create({ size: { fontSize } }).size;
    fontSizes.set(fontSize, style);
  }
  return style;
}

/** The registered style of a box with this padding on either side. */
export function sidePaddingStyle(paddingHorizontal: number): ViewStyle {
  let style = sidePaddings.get(paddingHorizontal);
  if (!style) {
    style = StyleSheet.create({ padding: { paddingHorizontal } }).padding;
    sidePaddings.set(paddingHorizontal, style);
  }
  return style;
}
