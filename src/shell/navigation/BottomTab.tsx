import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  homeStackRouteNames,
  marketStackRouteNames,
  profileStackRouteNames,
  type BottomTabParamList,
  type HomeStackRouteName,
  type MarketStackRouteName,
  type ProfileStackRouteName,
} from 'src/navigation';

import { createStack } from './createStack';
import { MyTabBar } from './MyTabBar';
import type { Layout } from './screenEntry';
import {
  homeStackScreens,
  marketStackScreens,
  profileStackScreens,
  tabScreens,
} from './tabScreens';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Screens inside a tab appear and leave at once, unlike the root stack's slide.
export const tabStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'none',
};

function createTabStacks(layout: Layout) {
  return {
    HomeStackScreen: createStack<HomeStackRouteName>({
      groups: [homeStackRouteNames],
      screens: homeStackScreens,
      layout,
      initialRouteName: 'home',
      screenOptions: tabStackScreenOptions,
    }),
    MarketStackScreen: createStack<MarketStackRouteName>({
      groups: [marketStackRouteNames],
      screens: marketStackScreens,
      layout,
      initialRouteName: 'marketHome',
      screenOptions: tabStackScreenOptions,
    }),
    // "profile" shows the landing list and "profileOptions" the account screen: the names are crossed.
    ProfileOptionStack: createStack<ProfileStackRouteName>({
      groups: [profileStackRouteNames],
      screens: profileStackScreens,
      layout,
      initialRouteName: 'profile',
      screenOptions: tabStackScreenOptions,
    }),
  };
}

const phone = createTabStacks('phone');
const tablet = createTabStacks('tablet');

export const { HomeStackScreen, MarketStackScreen, ProfileOptionStack } = phone;
export const {
  HomeStackScreen: HomeStackScreen_Tablet,
  MarketStackScreen: MarketStackScreen_Tablet,
  ProfileOptionStack: ProfileOptionStack_Tablet,
} = tablet;

function renderTabBar(props: BottomTabBarProps) {
  return <MyTabBar {...props} />;
}

function renderTabBarTablet(props: BottomTabBarProps) {
  return <MyTabBar {...props} layout="tablet" />;
}

function createTabRoot(layout: Layout) {
  const stacks = layout === 'tablet' ? tablet : phone;
  return function TabRoot() {
    return (
      <Tab.Navigator
        initialRouteName="userHome"
        tabBar={layout === 'tablet' ? renderTabBarTablet : renderTabBar}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Tab.Screen name="userHome" component={stacks.HomeStackScreen} />
        <Tab.Screen name="search" component={tabScreens.search[layout]} />
        <Tab.Screen name="market" component={stacks.MarketStackScreen} />
        <Tab.Screen name="cart" component={tabScreens.cart[layout]} />
        <Tab.Screen name="profile" component={stacks.ProfileOptionStack} />
      </Tab.Navigator>
    );
  };
}

export const BottomTab = createTabRoot('phone');
export const BottomTab_Tablet = createTabRoot('tablet');
