import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import * as account from 'src/screens/account';
import { Cart, CartTablet } from 'src/screens/checkout';
import * as help from 'src/screens/help';
import { Home, HomeTablet, SearchRestaurant, SearchRestaurantTablet } from 'src/screens/home';
import { Grocery, GroceryTablet } from 'src/screens/market';
import { MyTabBar } from 'src/shell/navigation/MyTabBar';

import { navigateGoesBack } from './navigateGoesBack';
import { helpArticleNames } from './routeNames';
import type { ScreenComponent } from './rootScreens';
import type {
  BottomTabParamList,
  HomeStackParamList,
  MarketStackParamList,
  ProfileStackParamList,
} from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const MarketStack = createNativeStackNavigator<MarketStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

// Screens inside a tab appear and leave at once, unlike the root stack's slide.
export const tabStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'none',
};

type Layout = 'phone' | 'tablet';

const helpScreens = help as unknown as Record<string, ScreenComponent>;

function tabScreens(layout: Layout) {
  const pick = (phone: ScreenComponent, tablet: ScreenComponent) =>
    layout === 'tablet' ? tablet : phone;

  function HomeStackScreen() {
    return (
      <HomeStack.Navigator
        initialRouteName="home"
        screenOptions={tabStackScreenOptions}
        UNSTABLE_router={navigateGoesBack}
      >
        <HomeStack.Screen name="home" component={pick(Home, HomeTablet)} />
        <HomeStack.Screen name="marketHome" component={pick(Grocery, GroceryTablet)} />
      </HomeStack.Navigator>
    );
  }

  function MarketStackScreen() {
    return (
      <MarketStack.Navigator
        initialRouteName="marketHome"
        screenOptions={tabStackScreenOptions}
        UNSTABLE_router={navigateGoesBack}
      >
        <MarketStack.Screen name="marketHome" component={pick(Grocery, GroceryTablet)} />
      </MarketStack.Navigator>
    );
  }

  // "profile" shows the landing list and "profileOptions" the account screen: the names are crossed.
  function ProfileOptionStack() {
    const suffix = layout === 'tablet' ? 'Tablet' : '';
    return (
      <ProfileStack.Navigator
        initialRouteName="profile"
        screenOptions={tabStackScreenOptions}
        UNSTABLE_router={navigateGoesBack}
      >
        <ProfileStack.Screen
          name="profile"
          component={pick(account.ProfileOptions, account.ProfileOptionsTablet)}
        />
        <ProfileStack.Screen
          name="ChangePIN"
          component={pick(account.ChangePIN, account.ChangePINTablet)}
        />
        <ProfileStack.Screen
          name="UpdateProfile"
          component={pick(account.UpdateProfile, account.UpdateProfileTablet)}
        />
        <ProfileStack.Screen
          name="profileOptions"
          component={pick(account.Profile, account.ProfileTablet)}
        />
        <ProfileStack.Screen name="Help" component={pick(help.Help, help.HelpTablet)} />
        {helpArticleNames.map((name) => (
          <ProfileStack.Screen key={name} name={name} component={helpScreens[name + suffix]} />
        ))}
        <ProfileStack.Screen
          name="helpListScreen"
          component={pick(help.HelpListScreen, help.HelpListScreenTablet)}
        />
        <ProfileStack.Screen
          name="helpDetailScreen"
          component={pick(help.HelpDetailScreen, help.HelpDetailScreenTablet)}
        />
      </ProfileStack.Navigator>
    );
  }

  return { HomeStackScreen, MarketStackScreen, ProfileOptionStack };
}

const phone = tabScreens('phone');
const tablet = tabScreens('tablet');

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
        <Tab.Screen
          name="search"
          component={layout === 'tablet' ? SearchRestaurantTablet : SearchRestaurant}
        />
        <Tab.Screen name="market" component={stacks.MarketStackScreen} />
        <Tab.Screen name="cart" component={layout === 'tablet' ? CartTablet : Cart} />
        <Tab.Screen name="profile" component={stacks.ProfileOptionStack} />
      </Tab.Navigator>
    );
  };
}

export const BottomTab = createTabRoot('phone');
export const BottomTab_Tablet = createTabRoot('tablet');
