import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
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
 * Under an open sheet the screen is dimmed, and a tap on it closes the sheet instead of reaching what
 * lies beneath. It is a pointer's shortcut only, so assistive technology passes over it. A sheet
 * whose openness is the screen's own state hears of the tap through `onPress`.
 */
export function ClosingBackdrop(props: BottomSheetBackdropProps & { onPress?: () => void }) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * For a sheet that closes away: lowered, it is hidden (index -1) and draws nothing; raised, it dims
 * the screen and an outside tap closes it.
 */
export const closingSheetParts = {
  index: -1,
  enablePanDownToClose: true,
  backdropComponent: ClosingBackdrop,
} as const;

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
