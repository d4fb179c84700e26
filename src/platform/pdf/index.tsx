import React from 'react';
import { View } from 'react-native';

import { isLoadableDocument } from './pdf_address';
import { PlatformPdfView } from './pdf_view';
import type { PdfViewProps } from './pdf_types';

export { isLoadableDocument } from './pdf_address';
export type { PdfViewProps } from './pdf_types';

/** Stands in for the viewer under jest: shows which document it was given. */
export function FakePdfView({ url }: PdfViewProps) {
  return <View testID="fake-pdf" accessibilityLabel={`pdf-${url}`} />;
}

let impl: React.ComponentType<PdfViewProps> = PlatformPdfView;

/** Tests put the fake in place of the platform viewer. */
export function setPdfViewForTests(view: React.ComponentType<PdfViewProps> | undefined): void {
  impl = view ?? PlatformPdfView;
}

/** A PDF document from the web; any other address shows an empty viewer. */
export function PdfViewer({ url, onOpen }: PdfViewProps) {
  const View_ = impl;
  if (!isLoadableDocument(url)) return <View testID="pdf-none" style={{ flex: 1 }} />;
  return <View_ url={url} onOpen={onOpen} />;
}
