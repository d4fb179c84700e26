import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { readHeightMessage, readLinkMessage } from './latex_document';
import { useBodyHandOver, useFrameDocument, type LatexFrameProps } from './use_latex_document';

/**
 * Web: the document in a sandboxed frame with an opaque origin, so nothing in it can reach the
 * app's page or storage; it only posts its height and the links tapped in it. The frame lives as
 * long as its look (style) does: a new body is handed to it through the channel.
 */
export function LatexFrame({ body, style, onLoaded, onLinkTap }: LatexFrameProps) {
  const { built, html, channel } = useFrameDocument(body, style);
  const [height, setHeight] = useState<number>();
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(onLoaded);
  const linkTap = useRef(onLinkTap);
  useEffect(() => {
    loaded.current = onLoaded;
    linkTap.current = onLinkTap;
  });
  const measured = useRef(false);
  const handOver = useBodyHandOver(built, html, channel, (message) => {
    const win = frame.current?.contentWindow;
    if (!win) return false;
    win.postMessage(message, '*');
    return true;
  });

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const href = readLinkMessage(e.data, channel);
      if (href !== undefined) {
        linkTap.current?.(href);
        return;
      }
      const h = readHeightMessage(e.data, channel);
      if (h === undefined) return;
      if (!measured.current) loaded.current?.();
      measured.current = true;
      setHeight(h);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [channel]);

  if (!built) return <View style={{ height: 1 }} />;
  return React.createElement('iframe', {
    ref: frame,
    srcDoc: built.doc,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    title: 'content',
    scrolling: 'no',
    onLoad: handOver.loaded,
    style: { border: 0, width: '100%', height: height ?? 1, display: 'block', background: style.background },
  });
}
