/*
 * Shows one PDF below a header whose back button leaves the page. The document's location comes
 * from the route parameters and is held in state, and the viewer's callbacks write to the console
 * without touching that state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from 'src/components/Header';
import { PdfView } from 'src/platform/pdfView';
import type { RootStackParamList } from 'src/navigation';
import { colors, w as width } from 'src/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'PDFViewer'>;

/**
 * Later changes to the route parameters don't replace the document. If `params` or `path` is
 * absent, `uri` is undefined and the viewer is still rendered.
 */
export function PDFViewer({ navigation, route }: Props) {
  // The file shown is the one named when the page opened.
  const [uri] = useState(() => route.params?.path?.filePath);

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Header title="Document" backIcon onPress={() => navigation.goBack()} />
      </View>
      <PdfView
        uri={uri}
        style={styles.pdf}
        onLoadComplete={(numberOfPages) => console.log(`Number of pages: ${numberOfPages}`)}
        onPageChanged={(page) => console.log(`Current page: ${page}`)}
        onError={(error) => console.log(error)}
        onPressLink={(link) => console.log(`Link pressed: ${link}`)}
      />
    </View>
  );
}

/**
 * The container centres its children, so the header needs `stretch` to span the page and the PDF
 * gets an explicit width.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  header: { alignSelf: 'stretch', paddingHorizontal: width * 0.05 },
  pdf: { flex: 1, width },
});
