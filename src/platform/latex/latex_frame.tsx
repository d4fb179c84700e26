import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { readHeightMessage, readLinkMessage } from './latex_document';
import { useLatexDocument, type LatexFrameProps } from './use_latex_document';

/** The web view loads its own document once; after that it goes nowhere, whatever is asked of it. */
export function allowsLoad(url: string, documentLoaded: boolean): boolean {
  return !documentLoaded && url === 'about:blank';
}

/** Android: the document in a web view that may not navigate anywhere, sized to its content. */
export function LatexFrame({ body, style, onLoaded, onLinkTap }: LatexFrameProps) {
  const { doc, channel } = useLatexDocument(body, style);
  const [height, setHeight] = useState<number>();
  const loaded = useRef(onLoaded);
  const linkTap = useRef(onLinkTap);
  useEffect(() => {
    loaded.current = onLoaded;
    linkTap.current = onLinkTap;
  });
  const measured = useRef(false);
  const documentLoaded = useRef(false);
  // A new document (new content or size) may load once more.
  useEffect(() => {
    documentLoaded.current = false;
  }, [doc]);
  if (!doc) return <View style={{ height: 1 }} />;
  return (
    <WebView
      testID="latex-frame"
      source={{ html: doc }}
      // The web view would hand an address outside this list to the system itself, past our
      // scheme rule: every address comes to onShouldStartLoadWithRequest instead.
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      scrollEnabled={false}
      // Links are handed to the host by the document's own script; no address ever loads in here.
      onShouldStartLoadWithRequest={(req) => allowsLoad(req.url, documentLoaded.current)}
      onLoadEnd={() => {
        documentLoaded.current = true;
      }}
      onMessage={(e) => {
        const href = readLinkMessage(e.nativeEvent.data, channel);
        if (href !== undefined) {
          linkTap.current?.(href);
          return;
        }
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
