/*
 * Shows the welcome screen with a tablet-sized "Get Started" button, passing its other props
 * through unchanged.
 */
import { StyleSheet } from 'react-native';

import { GetStartedView, type WelcomeProps } from './GetStarted';
import { w } from 'src/theme';

export function GetStartedTablet(props: WelcomeProps) {
  return <GetStartedView {...props} buttonStyle={styles.getStarted} />;
}

const styles = StyleSheet.create({
  getStarted: { width: 0.4 * w, minHeight: 80 },
});
