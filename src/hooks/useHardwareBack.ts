import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android's back button, for the focused screen only: the handler is registered when the screen
 * gains focus and removed when it loses it, so a screen left mounted under another (a stack, the
 * tab root) never takes the next screen's back presses. Return true when the press was handled.
 */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useRef(handler);

  useEffect(() => {
    latest.current = handler;
  });

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, []),
  );
}
