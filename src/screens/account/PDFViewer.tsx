import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfView } from 'src/platform/pdfView';
import type { RootStackParamList } from 'src/navigation';
import { w as width } from 'src/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'PDFViewer'>;

export function PDFViewer({ route }: Props) {
  // The file shown is the one named when the page opened.
  const [uri] = useState(() => route.params?.path?.filePath);

  return (
    <View style={styles.container}>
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

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', marginTop: 25 },
  pdf: { flex: 1, width },
});
