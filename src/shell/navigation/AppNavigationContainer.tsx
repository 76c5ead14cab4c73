import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';

import { getPlatformName } from 'src/platform/device';
import { linkingPrefixes } from 'src/shell/linkingPrefixes';
import { screenTitle } from 'src/shell/navigation/screenTitle';

import type { AppParamList } from 'src/navigation';

// In a browser the container would rebuild its state from the address on a reload and start past
// the splash (and the renewal of the stored sign-in): there every start begins at "splash", and
// links reach the app through its own listener.
const linking = { prefixes: linkingPrefixes(), enabled: getPlatformName() !== 'web' };

const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    screenTitle(options, route?.name),
};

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
      documentTitle={documentTitle}
      onReady={onReady}
      // Any screen may name a route of a navigator nested below its own (a tab, a tab's stack).
      navigationInChildEnabled
      onUnhandledAction={onUnhandledAction}
    >
      {children}
    </NavigationContainer>
  );
}
