/*
 * Shows a question over a dimmed screen with a reject button at the left and a confirm button at
 * the right. Visibility and the loading state come from the caller: a press just calls a handler,
 * and the dialog stays up until the caller changes its props. `YesNoQuestion` wraps it for callers
 * that hold the question itself as state, with null meaning that nothing is asked.
 */
import { ActivityIndicator, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { colors, fontsFamily, w } from 'src/theme';

import { CustomText } from './CustomText';
import { ToastHost } from 'src/platform/toast/ToastHost';

export type TwoButtonModalProps = {
  modalVisible: boolean;
  /**
   * Doubles as the accessible name of the whole dialog.
   */
  text: string;
  successBtnText: string;
  rejectBtnText: string;
  /** Called by the confirm button. */
  dispatch?: () => void;
  /** Called by the reject button. */
  pressCancelBtn?: () => void;
  /** The confirmed action runs: a spinner replaces both buttons. */
  loading?: boolean;
};

// White on the grey reject button gives 1.4:1; the nearest theme colour that reaches 4.5:1 there
// is `darkerGray`.
export const REJECT_CAPTION_COLOR = colors.darkerGray;

// Closes only when the caller clears `modalVisible`: the back button and the backdrop do nothing.
const stayOpen = () => {};

/**
 * The caller runs the sequence: `dispatch` starts the action, `loading` set to true takes both
 * buttons away so that neither can be pressed again, and clearing `modalVisible` ends it.
 */
export function TwoButtonModal({
  modalVisible,
  text,
  successBtnText,
  rejectBtnText,
  dispatch,
  pressCancelBtn,
  loading = false,
}: TwoButtonModalProps) {
  // The order of the children matters. The backdrop is a sibling drawn before the card, so its
  // opacity of 0.8 does not fade the card, as it would if it were the parent. The toast host comes
  // last, and inside the modal, because a native modal lies above the rest of the app and would
  // cover a toast drawn outside it. The status bar entry is mounted just while the dialog is
  // visible, so its black colour goes away with it.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={stayOpen}
      aria-label={text}
    >
      {modalVisible ? <StatusBar backgroundColor={colors.black} /> : null}
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <View style={styles.card}>
          <View style={styles.messageBox}>
            <CustomText fontWeight={fontsFamily.medium} style={styles.message}>
              {text}
            </CustomText>
          </View>
          {loading ? (
            <ActivityIndicator
              testID="modal-spinner"
              color={colors.primary}
              style={styles.spinner}
            />
          ) : (
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={rejectBtnText}
                onPress={pressCancelBtn}
                style={[styles.button, styles.reject]}
              >
                <CustomText style={[styles.caption, styles.rejectCaption]}>
                  {rejectBtnText}
                </CustomText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={successBtnText}
                onPress={dispatch}
                style={[styles.button, styles.confirm]}
              >
                <CustomText style={styles.caption}>{successBtnText}</CustomText>
              </Pressable>
            </View>
          )}
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

/**
 * A question with "No" and a yes of its own, mounted only while asked: the dialog brings its own
 * toast host, which must not outlive it.
 */
export function YesNoQuestion({
  question,
  yesText = 'Yes',
  onYes,
  onNo,
}: {
  /**
   * Null unmounts the dialog. An empty string still opens it, because the check is for null and
   * not for a falsy value.
   */
  question: string | null;
  yesText?: string;
  /**
   * Neither answer closes the dialog by itself: both handlers have to lead to `question` becoming
   * null in the caller.
   */
  onYes: () => void;
  onNo: () => void;
}) {
  // Returning null, rather than passing `modalVisible={false}`, takes the toast host out of the
  // tree together with the dialog.
  if (question === null) return null;
  return (
    <TwoButtonModal
      modalVisible
      text={question}
      rejectBtnText="No"
      successBtnText={yesText}
      pressCancelBtn={onNo}
      dispatch={onYes}
    />
  );
}

/**
 * The buttons share the card's width equally through `flex: 1`. `minHeight` keeps a short question
 * from shrinking the card, while a long one lets it grow. `shadow*` values draw the shadow on iOS
 * and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.8 },
  card: {
    margin: 25,
    padding: w * 0.03,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    minHeight: 200,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  messageBox: { marginVertical: w * 0.035, paddingHorizontal: w * 0.032 },
  message: { textAlign: 'center', fontSize: w * 0.042 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    margin: 8,
    borderRadius: 5,
    paddingVertical: 14,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reject: { backgroundColor: colors.gray },
  confirm: { backgroundColor: colors.primary },
  caption: { fontSize: 16, color: colors.white, textAlign: 'center' },
  rejectCaption: { color: REJECT_CAPTION_COLOR },
  spinner: { marginHorizontal: 10 },
});
