// The animation runtime, then the gesture runtime, load first for their side effects.
import 'react-native-reanimated';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { appName } from './src/shell/appName';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's own runtime starts the component registered as "main".
registerRootComponent(App);
