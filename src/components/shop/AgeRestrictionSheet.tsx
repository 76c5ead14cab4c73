/*
 * Shows a full-height modal sheet that asks an age question and hands the answer to the parent
 * through two callbacks. The sheet can be driven by the `visible` prop or by the ref's expand and
 * close, and both ways end in the same handle object. A `presented` ref shared by expand, close
 * and the dismiss event records whether the sheet is up. Neither button lowers the sheet itself,
 * so the parent has to do that after an answer.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from 'src/components/CustomText';
import { sheetParts } from 'src/components/sheet';
import { w, colors, fontsFamily } from 'src/theme';

export type AgeRestrictionSheetHandle = { expand: () => void; close: () => void };

type Props = {
  onAccept: () => void;
  onReject: () => void;
  /** Raises or lowers the sheet from the parent's state; a handle works as well. */
  visible?: boolean;
  tablet?: boolean;
};

/**
 * Kept at module level so that the array has the same identity on each render.
 */
const SNAP_POINTS = ['100%'];

/** Asks for the customer's age; what an answer does is the page's choice. */
export const AgeRestrictionSheet = forwardRef<AgeRestrictionSheetHandle, Props>(
  function AgeRestrictionSheet({ onAccept, onReject, visible, tablet }, ref) {
    const sheetRef = useRef<BottomSheetModal>(null);
    // A ref and not state: the handle must read the latest value at once, and a change to it needs
    // no redraw.
    const presented = useRef(false);

    // Dismissing a sheet that is not presented wedges later presents, so only a raised one closes.
    const handle = useRef<AgeRestrictionSheetHandle>({
      expand() {
        // Set before present() so that a close() called straight afterwards gets past its guard.
        presented.current = true;
        sheetRef.current?.present();
      },
      close() {
        // The effect below also runs on mount, so a parent that starts with `visible` false
        // arrives here with nothing presented. A second close() in a row stops here too.
        if (!presented.current) return;
        presented.current = false;
        sheetRef.current?.dismiss();
      },
    });
    // The object from the first render is kept for the component's life. Its methods read only
    // refs, so they do not go stale.
    useImperativeHandle(ref, () => handle.current);

    useEffect(() => {
      // Without the prop the effect stays out of the way, and the sheet moves only through the
      // ref.
      if (visible === undefined) return;
      if (visible) handle.current.expand();
      else handle.current.close();
    }, [visible]);

    const styles = tablet ? tabletStyles : phoneStyles;
    return (
      <BottomSheetModal
        {...sheetParts('Age Restriction')}
        ref={sheetRef}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
        backgroundStyle={styles.dim}
        onDismiss={() => {
          // Covers a dismissal that did not come from close(), so that a later close() does not
          // dismiss a sheet that has already gone.
          presented.current = false;
        }}
      >
        <BottomSheetView style={styles.fill}>
          <View style={styles.panel}>
            <CustomText fontWeight={fontsFamily.bold} style={styles.title}>
              Age Restriction
            </CustomText>
            <CustomText fontWeight={fontsFamily.medium} style={styles.text}>
              You must be 18+ to enter this store. Do you meet the age requirement?
            </CustomText>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="No, I'm not"
                onPress={onReject}
                style={[styles.button, styles.no]}
              >
                <CustomText fontWeight={fontsFamily.bold} style={styles.buttonText}>
                  {"No, I'm not"}
                </CustomText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Yes, I'm 18+"
                onPress={onAccept}
                style={[styles.button, styles.yes]}
              >
                <CustomText fontWeight={fontsFamily.bold} style={styles.buttonText}>
                  {"Yes, I'm 18+"}
                </CustomText>
              </Pressable>
            </View>
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    );
  },
);

/**
 * Only the sizes derived from `w` follow the scale: at 0.6 the title goes from w * 0.05 to w *
 * 0.03, while the buttons keep their minimum height of 48 and the corners their radii.
 */
function makeStyles(scale: number) {
  return StyleSheet.create({
    dim: { backgroundColor: colors.darkGray, borderRadius: 0 },
    fill: { flex: 1, justifyContent: 'flex-end' },
    panel: {
      backgroundColor: colors.white,
      padding: w * 0.05 * scale,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      gap: w * 0.03 * scale,
    },
    title: { fontSize: w * 0.05 * scale },
    text: { fontSize: w * 0.036 * scale, color: colors.lightdarkgray },
    buttons: { flexDirection: 'row', gap: w * 0.03 * scale },
    button: {
      flex: 1,
      minHeight: 48,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    no: { backgroundColor: '#d9534f' },
    yes: { backgroundColor: '#5cb85c' },
    buttonText: { color: colors.white, fontSize: w * 0.036 * scale },
  });
}

const phoneStyles = makeStyles(1);
const tabletStyles = makeStyles(0.6);
