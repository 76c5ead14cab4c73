import { StackActions } from '@react-navigation/native';

/** What `leaveScreen` needs of a screen's own navigation object. */
export type LeavingNavigation = {
  isFocused(): boolean;
  goBack(): void;
  dispatch(action: { type: string; source?: string; target?: string }): void;
  getState(): { key: string } | undefined;
};

/**
 * Closes the screen of `routeKey` after a reply. A stack's back action always closes the top
 * screen, so a screen the customer has already left (another opened above it before the reply
 * came) takes only its own route out of the stack and leaves the screen above it alone.
 */
export function leaveScreen(navigation: LeavingNavigation, routeKey: string): void {
  if (navigation.isFocused()) {
    navigation.goBack();
    return;
  }
  const target = navigation.getState()?.key;
  if (target) navigation.dispatch({ ...StackActions.pop(), source: routeKey, target });
}
