import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { enableScreens } from 'react-native-screens';

import { useStableCallback } from 'src/hooks/useStableCallback';
import { TabBarHeightContext, tabBarMinHeight } from 'src/hooks/useTabBarInset';

import { hasNotch } from 'src/platform/device';
import { askMarketEarly } from 'src/screens/market/Grocery/earlyMarket';
import { useAppSelector } from 'src/store';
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
import { screenLayout } from './ScreenLoading';
import {
  homeStackScreens,
  marketStackScreens,
  profileStackScreens,
  tabScreens,
} from './tabScreens';

// The tabs not shown are taken out of the page's drawing (display: none on the web, as devices
// detach them), rather than only stacked beneath the shown one, where every frame paints them.
enableScreens(true);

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

function createTabRoot(layout: Layout) {
  const stacks = layout === 'tablet' ? tablet : phone;
  return function TabRoot() {
    // The bar floats over the screens; they leave its height free at the end of their content
    // (useTabBarInset). Until the bar is laid out, the notch rule's least height stands in.
    const [barHeight, setBarHeight] = useState(() => tabBarMinHeight(hasNotch()));
    const userId = useAppSelector((state) => state.userDataReducer.userData.id);
    const market = useRef<{ replies: Promise<unknown> | undefined; waited: boolean } | null>(null);
    // The market's first requests leave with its first touch of the tab (else with its press),
    // once and only before its stack is there; its first press opens the tab once they have come
    // (briefly): opened in the press's own task, the tab's first drawing would hold them up and be
    // drawn again for them. Later presses open it at once; its screen asks for itself.
    const askMarket = useStableCallback((state: BottomTabBarProps['state']) => {
      const tab = state.routes.find((r) => r.name === 'market');
      if (market.current || tab?.state) return;
      market.current = { replies: askMarketEarly(userId), waited: false };
    });
    const marketReplies = useStableCallback((state: BottomTabBarProps['state']) => {
      askMarket(state);
      if (!market.current || market.current.waited) return undefined;
      market.current.waited = true;
      return market.current.replies;
    });
    const renderTabBar = useCallback(
      (props: BottomTabBarProps) => (
        <MyTabBar
          {...props}
          layout={layout}
          onHeightChange={setBarHeight}
          onTabPressIn={(name) => name === 'market' && askMarket(props.state)}
          repliesBeforeOpening={(name) =>
            name === 'market' ? marketReplies(props.state) : undefined
          }
        />
      ),
      [askMarket, marketReplies],
    );
    return (
      <TabBarHeightContext.Provider value={barHeight}>
        <Tab.Navigator
          initialRouteName="userHome"
          tabBar={renderTabBar}
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={screenLayout}
        >
          <Tab.Screen name="userHome" component={stacks.HomeStackScreen} />
          <Tab.Screen name="search" component={tabScreens.search[layout]} />
          <Tab.Screen
            name="market"
            component={stacks.MarketStackScreen}
            listeners={({ navigation }) => ({
              tabPress: () => askMarket(navigation.getState()),
            })}
          />
          <Tab.Screen name="cart" component={tabScreens.cart[layout]} />
          <Tab.Screen name="profile" component={stacks.ProfileOptionStack} />
        </Tab.Navigator>
      </TabBarHeightContext.Provider>
    );
  };
}

export const BottomTab = createTabRoot('phone');
export const BottomTab_Tablet = createTabRoot('tablet');
// The name the lazy entry looks for.
export const BottomTabTablet = BottomTab_Tablet;
