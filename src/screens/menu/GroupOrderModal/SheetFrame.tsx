import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Picture } from 'src/components/Picture';

import { hasNotch } from 'src/platform/device';
import { colors, Images } from 'src/theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The system back action; the close control's own handler when absent. */
  onBack?: () => void;
  children: ReactNode;
  /** Drawn over the panel, inside the same modal (the deadline's picker panel). */
  overlay?: ReactNode;
  /** The name sheet keeps the close look but no notch spacing. */
  notchSpacing?: boolean;
};

/** A full-screen sheet over an 80 % black backdrop: the cross at the top left, then the content. */
export function SheetFrame({
  visible,
  onClose,
  onBack,
  children,
  overlay,
  notchSpacing = true,
}: Props) {
  const space = notchSpacing && hasNotch() ? 40 : 10;
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onBack ?? onClose}>
      <View style={styles.backdrop}>
        <ScrollView
          style={styles.panel}
          contentContainerStyle={[styles.content, { paddingTop: space, paddingBottom: space }]}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <Picture source={Images.add} style={styles.cross} contentFit="contain" />
          </Pressable>
          {children}
        </ScrollView>
        {overlay}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  panel: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  close: { width: 40, height: 40, justifyContent: 'center' },
  cross: { width: 22, height: 22, transform: [{ rotate: '45deg' }] },
});
