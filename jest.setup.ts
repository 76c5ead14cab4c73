import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The mock's default export (the plain sheet) is reached only when the module says it is an ES module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Platform services: tests run against each service's in-memory implementation.
jest.mock('src/platform/alert', () => require('src/platform/alert/memory'));
jest.mock('src/platform/tokenStorage', () => require('src/platform/tokenStorage/memory'));
jest.mock('src/platform/socialAuth', () => require('src/platform/socialAuth/memory'));
jest.mock('src/platform/notifications', () => require('src/platform/notifications/memory'));
jest.mock('src/platform/supportChat', () => require('src/platform/supportChat/memory'));
jest.mock('src/platform/linking', () => require('src/platform/linking/memory'));
jest.mock('src/platform/imageCache', () => require('src/platform/imageCache/memory'));
jest.mock('src/platform/pdfView', () => require('src/platform/pdfView/memory'));
jest.mock('src/platform/device', () => require('src/platform/device/memory'));
jest.mock('src/platform/push', () => require('src/platform/push/memory'));
jest.mock('src/platform/chatIdentity', () => require('src/platform/chatIdentity/memory'));
jest.mock('src/platform/imagePicker', () => require('src/platform/imagePicker/memory'));
jest.mock('src/platform/permissions', () => require('src/platform/permissions/memory'));
jest.mock('src/platform/webView', () => require('src/platform/webView/memory'));
jest.mock('src/platform/maps', () => require('src/platform/maps/memory'));
jest.mock('src/platform/position', () => require('src/platform/position/memory'));
jest.mock('src/platform/random', () => require('src/platform/random/memory'));
jest.mock('src/platform/places', () => require('src/platform/places/memory'));
jest.mock('src/platform/share', () => require('src/platform/share/memory'));
jest.mock('src/platform/pictureShare', () => require('src/platform/pictureShare/memory'));
jest.mock('src/platform/driverPosition', () => require('src/platform/driverPosition/memory'));
jest.mock('src/platform/video', () => require('src/platform/video/memory'));
jest.mock('src/platform/pdfFile', () => require('src/platform/pdfFile/memory'));
jest.mock('src/platform/chatSocket', () => require('src/platform/chatSocket/memory'));
jest.mock('src/platform/toast', () => require('src/platform/toast/memory'));

// No real HTTP from unit tests: unmocked requests fail loudly.
require('src/test/networkGuard').installNetworkGuard();
// No real HTTP from unit tests: unmocked requests fail loudly.
require('src/test/networkGuard').installNetworkGuard();

// Start-up code takes the API layer on demand; in tests it is the module itself.
require('src/services/onDemand').provideServices(async () => require('src/services'));

// React Native loads its components on first use; load the common ones here so that a cold
// transform cache is paid for before a file's first test, not inside its time limit.
{
  const reactNative = require('react-native');
  for (const name of [
    'StyleSheet',
    'View',
    'Pressable',
    'Image',
    'ScrollView',
    'Text',
    'Platform',
    'Modal',
    'Animated',
    'TextInput',
    'ActivityIndicator',
    'Linking',
    'FlatList',
    'Easing',
    'Switch',
    'StatusBar',
    'BackHandler',
    'AppState',
    'PanResponder',
    'KeyboardAvoidingView',
    'Keyboard',
    'Dimensions',
    'Alert',
    'RefreshControl',
    'SectionList',
    'TouchableOpacity',
    'ImageBackground',
  ]) {
    void reactNative[name];
  }
  // The renderer is the largest of them and comes in on the first render that measures a view.
  require('react-native/Libraries/Renderer/shims/ReactNative');
}

// Each test starts with no toast recorded.
beforeEach(() => require('src/platform/toast/memory').clearToasts());
