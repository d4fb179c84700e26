import { useEffect, useMemo, useState } from 'react';

import { buildLatexDocument, randomToken, type LatexDocumentStyle } from './latex_document';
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

/** The finished document for a frame, once the formula engine is ready; and the frame's message channel. */
export function useLatexDocument(body: string, style: LatexDocumentStyle): { doc?: string; channel: string } {
  const [channel] = useState(randomToken);
  const { html, css } = useTypesetBody(body);
  const { color, background, textAlign, fontFamily, fontSize, fontWeight } = style;
  const doc = useMemo(() => {
    if (css === undefined || html === undefined) return undefined;
    return buildLatexDocument({
      body: html,
      style: { color, background, textAlign, fontFamily, fontSize, fontWeight },
      css,
      channel,
      nonce: randomToken(),
    });
  }, [css, html, color, background, textAlign, fontFamily, fontSize, fontWeight, channel]);
  return { doc, channel };
}
