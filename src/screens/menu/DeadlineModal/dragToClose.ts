import { useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

// A pull of a quarter of a small panel, or a flick, means "close"; anything less springs back.
const CLOSING_DISTANCE = 80;
const CLOSING_SPEED = 0.5;

/** Whether a downward drag released at `dy` points with speed `vy` closes the panel. */
export function dragCloses(dy: number, vy: number): boolean {
  return dy > CLOSING_DISTANCE || (dy > 0 && vy > CLOSING_SPEED);
}

/**
 * The panel follows a downward drag of its top edge and closes when let go far or fast enough.
 * Only the grip gets the gesture, so the wheels below keep their own scrolling. `onClose` should
 * keep its identity between renders: a new one rebuilds the gesture.
 */
export function useDragToClose(onClose: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 2,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (dragCloses(gesture.dy, gesture.vy)) {
            offset.setValue(0);
            onClose();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, onClose],
  );
  return { offset, handlers: responder.panHandlers };
}
