import React from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdf_types';

/** Web: the browser's own PDF viewer in a frame. */
export function PlatformPdfView({ url }: PdfViewProps) {
  return (
    <View style={{ flex: 1 }}>
      {React.createElement('iframe', {
        title: 'pdf',
        src: url,
        'data-testid': 'pdf-frame',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}
