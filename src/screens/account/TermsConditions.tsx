/*
 * Draws the stored terms HTML as a native page under a header whose back arrow leaves the route.
 * The text goes to the shared LegalDocument, which cuts out script blocks, shows a spinner until
 * its renderer has loaded and lays the document out to the window's width.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from 'src/components';
import { LegalDocument } from 'src/screens/account/legalDocument';
import { TermsConditionsHtml } from 'src/screens/account/TermsConditions/termsConditionsHtml';
import type { RootStackParamList } from 'src/navigation';
import { colors } from 'src/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'TermsConditions'>;

/**
 * Kept outside the component so every render passes the same style object.
 */
const baseStyle = { flex: 1, color: 'black', marginLeft: 15, marginRight: 15 };

export function TermsConditions({ navigation }: Props) {
  return (
    <SafeAreaView style={styles.root}>
      <Header title="Terms & Conditions" backIcon onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <LegalDocument html={TermsConditionsHtml} baseStyle={baseStyle} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'space-evenly' },
});
