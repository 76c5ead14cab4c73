import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
} from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';

import { getPlatformName } from 'src/platform/device';
import { linkingPrefixes } from 'src/shell/linkingPrefixes';
import { screenTitle } from 'src/shell/navigation/screenTitle';
import { addressOfState, stateOfAddress } from 'src/shell/navigation/webAddress';

import type { AppParamList } from 'src/navigation';

// In a browser every page has an address, so Back and Forward move through the app's own pages.
// The address the page opens at never skips the start: it is held while the splash and the
// renewal run, and its page opened after them (src/navigation/startPath.ts).
const linking: LinkingOptions<AppParamList> =
  getPlatformName() === 'web'
    ? {
        prefixes: linkingPrefixes(),
        getStateFromPath: stateOfAddress,
        getPathFromState: addressOfState,
      }
    : { prefixes: linkingPrefixes() };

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
