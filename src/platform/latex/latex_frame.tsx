import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { readHeightMessage, readLinkMessage } from './latex_document';
import { useBodyHandOver, useFrameDocument, type LatexFrameProps } from './use_latex_document';

/** The web view loads its own document once; after that it goes nowhere, whatever is asked of it. */
export function allowsLoad(url: string, documentLoaded: boolean): boolean {
  return !documentLoaded && url === 'about:blank';
}

/**
 * Android: the document in a web view that may not navigate anywhere, sized to its content. The web
 * view keeps its document as long as its look (style) does: a new body goes in through its message
 * channel, sparing a new document load per question.
 */
export function LatexFrame({ body, style, onLoaded, onLinkTap }: LatexFrameProps) {
  const { built, html, channel } = useFrameDocument(body, style);
  const [height, setHeight] = useState<number>();
  const view = useRef<WebView>(null);
  const loaded = useRef(onLoaded);
  const linkTap = useRef(onLinkTap);
  useEffect(() => {
    loaded.current = onLoaded;
    linkTap.current = onLinkTap;
  });
  const measured = useRef(false);
  const documentLoaded = useRef(false);
  const handOver = useBodyHandOver(built, html, channel, (message) => {
    if (!view.current) return false;
    view.current.postMessage(JSON.stringify(message));
    return true;
  });
  // A new document (a new look) may load once more.
  useEffect(() => {
    documentLoaded.current = false;
  }, [built]);
  const source = useMemo(() => built && { html: built.doc }, [built]);
  if (!source) return <View style={{ height: 1 }} />;
  return (
    <WebView
      ref={view}
      testID="latex-frame"
      source={source}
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
        handOver.loaded();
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
