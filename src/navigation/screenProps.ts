// Props of a screen as its navigator hands them over, typed by the route it is registered under.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppRouteName, HelpRouteName } from './routeNames';
import type {
  AppParamList,
  BottomTabParamList,
  HomeStackParamList,
  MarketStackParamList,
  ProfileStackParamList,
  RootStackParamList,
} from './types';

export type NavigateOptions = { merge?: boolean; pop?: boolean };

/**
 * navigate as screens use it: any route of the app by name with that route's record. A route
 * already in a stack is gone back to; a tab's name brings the tab root forward.
 */
export type NavigateAnywhere = <N extends AppRouteName>(
  name: N,
  params?: AppParamList[N],
  options?: NavigateOptions,
) => void;

// push is left out on purpose: only the help centre opens a route a second time.
type Anywhere<Navigation> = Omit<Navigation, 'navigate' | 'push'> & { navigate: NavigateAnywhere };

/** The help centre's deeper levels: the same route again with a new record. */
export type PushHelpRoute = <N extends HelpRouteName>(
  name: N,
  params?: ProfileStackParamList[N],
) => void;

export type RootScreenProps<N extends keyof RootStackParamList> = {
  navigation: Anywhere<NativeStackNavigationProp<RootStackParamList, N>>;
  route: RouteProp<RootStackParamList, N>;
};

export type TabScreenProps<N extends keyof BottomTabParamList> = {
  navigation: Anywhere<BottomTabNavigationProp<BottomTabParamList, N>>;
  route: RouteProp<BottomTabParamList, N>;
};

export type HomeStackScreenProps<N extends keyof HomeStackParamList> = {
  navigation: Anywhere<NativeStackNavigationProp<HomeStackParamList, N>>;
  route: RouteProp<HomeStackParamList, N>;
};

export type MarketStackScreenProps<N extends keyof MarketStackParamList> = {
  navigation: Anywhere<NativeStackNavigationProp<MarketStackParamList, N>>;
  route: RouteProp<MarketStackParamList, N>;
};

export type ProfileStackScreenProps<N extends keyof ProfileStackParamList> = {
  navigation: Anywhere<NativeStackNavigationProp<ProfileStackParamList, N>> & {
    push: PushHelpRoute;
  };
  route: RouteProp<ProfileStackParamList, N>;
};

/** The navigation object of a screen, whichever navigator registered it. */
export type ScreenNavigation =
  | RootScreenProps<keyof RootStackParamList>['navigation']
  | TabScreenProps<keyof BottomTabParamList>['navigation']
  | HomeStackScreenProps<keyof HomeStackParamList>['navigation']
  | MarketStackScreenProps<keyof MarketStackParamList>['navigation']
  | ProfileStackScreenProps<keyof ProfileStackParamList>['navigation'];
