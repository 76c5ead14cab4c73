/**
 * Pressable props that tell its press-in as the pointer lands, for a press whose requests leave
 * then. A device's Pressable tells it at once already.
 */
export const PRESS_IN_AT_ONCE: object = {};
