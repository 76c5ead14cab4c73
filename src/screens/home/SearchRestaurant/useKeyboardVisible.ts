/*
 * Subscribes to React Native's keyboard events for as long as the calling component is mounted and
 * returns the last reported state, starting from false.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the system reports the on-screen keyboard as shown. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}
