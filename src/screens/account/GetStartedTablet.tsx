import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from 'src/navigation';

import { GetStartedView } from './GetStarted';
import { w } from 'src/theme';

export function GetStartedTablet(props: NativeStackScreenProps<RootStackParamList, 'getStarted'>) {
  return <GetStartedView {...props} buttonStyle={styles.getStarted} />;
}

const styles = StyleSheet.create({
  getStarted: { width: 0.4 * w, minHeight: 80 },
});
