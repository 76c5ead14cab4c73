import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from 'src/theme';

type HandleProps = BottomSheetHandleProps & {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

// The sheet's stock handle and ground announce themselves as a slider with no value. The handle is
// only a grip for dragging; everything it reveals is reachable inside the sheet, so it is drawn
// without a role or a name.
function SheetHandle(props: HandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * What every bottom sheet is given: a region named `name` (what the sheet holds) and a handle and
 * ground that assistive technology passes over.
 */
export function sheetParts(name: string) {
  return {
    accessible: false,
    accessibilityRole: 'summary',
    accessibilityLabel: name,
    handleComponent: SheetHandle,
    backgroundComponent: SheetBackground,
  } as const;
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white, borderRadius: 15 },
});
