import { useEffect, useMemo, useRef, useState } from 'react';

import { buildLatexDocument, randomToken, type HostMessage, type LatexDocumentStyle } from './latex_document';
import { loadedTexEngine, loadEngine, typesetCache } from './typeset_cache';
import type { TexEngine } from './tex_text';

export interface LatexFrameProps {
  /** Sanitised HTML; its formulas are typeset here. */
  body: string;
  style: LatexDocumentStyle;
  /** Called once the content has been laid out and measured. */
  onLoaded?: () => void;
  /** A link in the content was tapped: its address as written. The frame itself never follows it. */
  onLinkTap?: (href: string) => void;
}

/** The formula engine, once loaded; views mounted after that have it from their first render. */
function useTexEngine(): TexEngine | undefined {
  const [engine, setEngine] = useState(loadedTexEngine);
  useEffect(() => {
    if (engine) return;
    let live = true;
    void loadEngine().then((e) => {
      if (live) setEngine(e);
    });
    return () => {
      live = false;
    };
  }, [engine]);
  return engine;
}

/** The typeset body, from the shared cache when it was typeset before or ahead. */
export function useTypesetBody(body: string): { html?: string; css?: string } {
  const engine = useTexEngine();
  const html = useMemo(() => (engine ? typesetCache.typeset(body, engine) : undefined), [engine, body]);
  return { html, css: engine?.css };
}

/** A frame's document: built with the first body of its look (style), which it keeps. */
export type FrameDocument = { look: string; doc: string; html: string };

/**
 * The document for a frame, once the formula engine is ready, with the frame's message channel and
 * the body to show now. The document lives as long as its look does: a later body goes to the frame
 * through the channel (see useBodyHandOver), since loading a new document per question costs a
 * question change several frames.
 */
export function useFrameDocument(
  body: string,
  style: LatexDocumentStyle,
): { built?: FrameDocument; html?: string; channel: string } {
  const [channel] = useState(randomToken);
  const { html, css } = useTypesetBody(body);
  const { color, background, textAlign, fontFamily, fontSize, fontWeight } = style;
  const look =
    css === undefined
      ? undefined
      : JSON.stringify([color, background, textAlign, fontFamily, fontSize, fontWeight]);
  const [built, setBuilt] = useState<FrameDocument>();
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
  return { built, html, channel };
}

/**
 * Hands the body to show to a loaded frame through `post`, once per change; a body that arrives
 * before the document has loaded waits for `loaded`. A new document starts out holding its own body.
 */
export function useBodyHandOver(
  built: FrameDocument | undefined,
  html: string | undefined,
  channel: string,
  post: (message: HostMessage) => boolean,
): { loaded: () => void } {
  // What the frame holds, whether its document has loaded, and what it should hold.
  const held = useRef<string>(undefined);
  const ready = useRef(false);
  const wanted = useRef<string>(undefined);
  const poster = useRef(post);
  const hand = useRef(() => {
    const next = wanted.current;
    if (!ready.current || next === undefined || next === held.current) return;
    if (poster.current({ type: 'latex-body', channel, html: next })) held.current = next;
  });
  useEffect(() => {
    held.current = built?.html;
    ready.current = false;
  }, [built]);
  useEffect(() => {
    poster.current = post;
    wanted.current = html;
    hand.current();
  });
  const [handOver] = useState(() => ({
    loaded: () => {
      ready.current = true;
      hand.current();
    },
  }));
  return handOver;
}
