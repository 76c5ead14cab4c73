/*
 * Ties the screen props and navigation object of the login route to the root stack's param list.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { RootStackParamList } from 'src/navigation';

export type LoginProps = NativeStackScreenProps<RootStackParamList, 'login'>;
export type LoginNavigation = NativeStackNavigationProp<RootStackParamList, 'login'>;
