import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';

import { linkingPrefixes } from 'src/shell/linkingPrefixes';

import type { AppParamList } from 'src/navigation';

const linking = { prefixes: linkingPrefixes() };

type Props = {
  children: ReactNode;
  navigationRef: Ref<NavigationContainerRef<AppParamList>>;
  onReady?: () => void;
};

// A name no mounted navigator holds opens nothing; it is noted for the developer only.
function onUnhandledAction(action: { type: string; payload?: object }) {
  console.log(`Navigation: no mounted route handles ${action.type}`, action.payload);
}

export function AppNavigationContainer({ children, navigationRef, onReady }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      // Any screen may name a route of a navigator nested below its own (a tab, a tab's stack).
      navigationInChildEnabled
      onUnhandledAction={onUnhandledAction}
    >
      {children}
    </NavigationContainer>
  );
}
