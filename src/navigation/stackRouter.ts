import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Stack routers open a second copy of a route on navigate; the app expects navigate to go back to
 * a route already in the stack, closing the routes above it and handing it the new record.
 */
export function navigateGoesBack<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        const goesBack = { ...action, payload: { ...payload, pop: true } };
        return original.getStateForAction(state, goesBack, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
