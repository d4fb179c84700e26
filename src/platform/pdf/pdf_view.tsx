import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './pdf_types';

/** Android: the native PDF renderer (a development build links it). */
export function PlatformPdfView({ url }: PdfViewProps) {
  // The renderer is native code: load it only when a document is shown.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Pdf = (require('react-native-pdf') as typeof import('react-native-pdf')).default;
  return (
    <View style={styles.fill}>
      <Pdf source={{ uri: url, cache: true }} trustAllCerts={false} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
