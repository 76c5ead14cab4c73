import { useSyncExternalStore, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, pressButtonOf, subscribeAlerts } from './alertQueue';
import type { AlertButton } from './types';

// Draws the alert at the head of the queue as a modal dialog over the whole app. It sits in a Modal of its
// own so that it shows above sheets and dialogs that are already open (each web Modal is a later layer).
export function AlertHost(): ReactElement | null {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);

  if (!alert) return null;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={alert.title}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        {/* The Modal around it is the modal dialog; the alert role makes its text announced. */}
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title} accessibilityRole="header">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button: AlertButton, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressButtonOf(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  dialog: {
    width: '80%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center' },
  message: { fontSize: 14, color: '#333', marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, color: '#007aff', fontWeight: '500' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#d00' },
});
