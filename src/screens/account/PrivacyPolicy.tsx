/*
 * Shows the privacy statement, an HTML string bundled with the app, in a scrolling panel below a
 * header. The header stays outside the scroll view, so the back button remains in reach however
 * far the reader has scrolled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from 'src/components';
import { LegalDocument } from 'src/screens/account/legalDocument';
import { PrivacyPolicyHtml } from 'src/screens/account/PrivacyPolicy/privacyPolicyHtml';
import type { RootStackParamList } from 'src/navigation';
import { colors } from 'src/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'PrivacyPolicy'>;

export function PrivacyPolicy({ navigation }: Props) {
  return (
    <SafeAreaView style={styles.root}>
      <Header title="Privacy Policy" backIcon onPress={() => navigation.goBack()} />
      {/* The panel shares the page's white, so the document reads as part of the page. */}
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <LegalDocument html={PrivacyPolicyHtml} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the content fill the panel when the document is short, so the centring has free
 * space to work with, while a longer document still grows and scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  panel: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});
