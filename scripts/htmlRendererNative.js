// Web export only: what the HTML renderer (react-native-render-html, the legal pages' own chunk)
// takes from react-native. Its compiled code reads `require('react-native')` as a whole, which on
// the web is every export of react-native-web; those the screens' chunk uses as well then became
// modules two chunks share, which the export loads at start. Named imports here load only these.
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';

export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
};
