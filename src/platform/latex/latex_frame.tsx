import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { readHeightMessage } from './latex_document';
import { useLatexDocument, type LatexFrameProps } from './use_latex_document';

/** Android: the document in a web view that may not navigate anywhere, sized to its content. */
export function LatexFrame({ body, style, onLoaded }: LatexFrameProps) {
  const { doc, channel } = useLatexDocument(body, style);
  const [height, setHeight] = useState<number>();
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });
  const measured = useRef(false);
  if (!doc) return <View style={{ height: 1 }} />;
  return (
    <WebView
      testID="latex-frame"
      source={{ html: doc }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      // Only the document itself loads here; links inside it go nowhere.
      onShouldStartLoadWithRequest={(req) => req.url.startsWith('about:') || req.url.startsWith('data:')}
      onMessage={(e) => {
        const h = readHeightMessage(e.nativeEvent.data, channel);
        if (h === undefined) return;
        if (!measured.current) loaded.current?.();
        measured.current = true;
        setHeight(h);
      }}
      style={{ height: height ?? 1, backgroundColor: style.background }}
    />
  );
}
