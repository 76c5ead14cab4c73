/*
 * Frames whatever page it is given under a shared header, and mounts that content only while
 * visible. Hiding it unmounts the children, so the next showing starts them afresh.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from 'src/components/Header';
import { colors } from 'src/theme';

/**
 * Serves as both the visible header and the modal's accessible name, so the two stay the same.
 */
export const AUTHENTICATING_TITLE = 'Authenticating, Please wait...';

type Props = {
  visible: boolean;
  /**
   * The header's back control calls this, while the system's close request calls `setClose`; a
   * parent that wants both to act alike must pass both.
   */
  onBackPress?: () => void;
  setClose?: () => void;
  children: ReactNode;
};

/** The full-screen frame of the processor's pages: a header with a back control over the page. */
export function PaymentPageModal({ visible, onBackPress, setClose, children }: Props) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={setClose}
      aria-label={AUTHENTICATING_TITLE}
    >
      {visible ? (
        <SafeAreaView style={styles.safe}>
          <View style={styles.page}>
            <Header backIcon title={AUTHENTICATING_TITLE} onPress={onBackPress} />
            <View style={styles.body}>{children}</View>
          </View>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.black },
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
