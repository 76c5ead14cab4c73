/**
 * Pressable props that tell its press-in as the pointer lands, for a press whose requests leave
 * then: react-native-web's Pressable waits 50 ms by default (a quick click tells it on release).
 */
export const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };
