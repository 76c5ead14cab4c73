/** Name of the background task that receives push messages while the app is not in the foreground. */
export const BACKGROUND_MESSAGE_TASK = 'morvela-background-message';
