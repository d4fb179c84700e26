import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PdfViewProps } from './pdf_types';

export const PDF_OUTSIDE_TEXT = 'Dokumen PDF dibuka di luar aplikasi.';
export const PDF_OUTSIDE_ACTION = 'Ketuk di sini untuk membukanya';

/**
 * Web: no frame. The browser's PDF viewer refuses to run in a sandboxed frame, and an unsandboxed
 * one lets the page a server address leads to navigate the whole tab after a click; so the document
 * opens outside the app, in a tab of its own.
 */
export function PlatformPdfView({ onOpen }: PdfViewProps) {
  return (
    <Pressable
      testID="pdf-outside"
      accessibilityRole="button"
      accessibilityLabel={PDF_OUTSIDE_ACTION}
      onPress={onOpen}
      style={styles.panel}
    >
      <Text style={styles.text}>{PDF_OUTSIDE_TEXT}</Text>
      <Text style={[styles.text, styles.action]}>{PDF_OUTSIDE_ACTION}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  text: { fontFamily: 'Urbanist_500Medium', fontSize: 14, color: '#626262', textAlign: 'center' },
  action: { color: '#00ABC9', fontFamily: 'Urbanist_600SemiBold' },
});
