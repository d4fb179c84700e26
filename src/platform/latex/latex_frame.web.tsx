import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  buildLatexDocument,
  randomToken,
  readHeightMessage,
  readLinkMessage,
  type HostMessage,
} from './latex_document';
import { useTypesetBody, type LatexFrameProps } from './use_latex_document';

type Built = { look: string; doc: string; html: string };

/**
 * Web: the document in a sandboxed frame with an opaque origin, so nothing in it can reach the
 * app's page or storage; it only posts its height and the links tapped in it. The frame lives as
 * long as its look (style) does: a new body is handed to it through the channel, since throwing a
 * frame away and building a new one costs a question change several frames.
 */
export function LatexFrame({ body, style, onLoaded, onLinkTap }: LatexFrameProps) {
  const [channel] = useState(randomToken);
  const { html, css } = useTypesetBody(body);
  const { color, background, textAlign, fontFamily, fontSize, fontWeight } = style;
  const look =
    css === undefined
      ? undefined
      : JSON.stringify([color, background, textAlign, fontFamily, fontSize, fontWeight]);
  const [built, setBuilt] = useState<Built>();
  if (look !== undefined && html !== undefined && built?.look !== look) {
    setBuilt({
      look,
      html,
      doc: buildLatexDocument({
        body: html,
        style: { color, background, textAlign, fontFamily, fontSize, fontWeight },
        css: css ?? '',
        channel,
        nonce: randomToken(),
      }),
    });
  }

  const [height, setHeight] = useState<number>();
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(onLoaded);
  const linkTap = useRef(onLinkTap);
  useEffect(() => {
    loaded.current = onLoaded;
    linkTap.current = onLinkTap;
  });
  const measured = useRef(false);
  // What the frame holds, whether its document has loaded, and what it should hold.
  const held = useRef<string>(undefined);
  const ready = useRef(false);
  const wanted = useRef<string>(undefined);

  const hand = () => {
    const win = frame.current?.contentWindow;
    const next = wanted.current;
    if (!ready.current || !win || next === undefined || next === held.current) return;
    const message: HostMessage = { type: 'latex-body', channel, html: next };
    win.postMessage(message, '*');
    held.current = next;
  };

  useEffect(() => {
    held.current = built?.html;
    ready.current = false;
  }, [built]);
  useEffect(() => {
    wanted.current = html;
    hand();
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
    onLoad: () => {
      ready.current = true;
      hand();
    },
    style: { border: 0, width: '100%', height: height ?? 1, display: 'block', background: style.background },
  });
}
