import { useEffect, useMemo, useState } from 'react';

import { loadTexEngine } from './latex_engine';
import { buildLatexDocument, randomToken, type LatexDocumentStyle } from './latex_document';
import { typesetHtml } from './tex_text';

export interface LatexFrameProps {
  /** Sanitised HTML; its formulas are typeset here. */
  body: string;
  style: LatexDocumentStyle;
  /** Called once the content has been laid out and measured. */
  onLoaded?: () => void;
  /** A link in the content was tapped: its address as written. The frame itself never follows it. */
  onLinkTap?: (href: string) => void;
}

/** The finished document for a frame, once the formula engine is ready; and the frame's message channel. */
export function useLatexDocument(body: string, style: LatexDocumentStyle): { doc?: string; channel: string } {
  const [channel] = useState(randomToken);
  const [css, setCss] = useState<string>();
  const [typeset, setTypeset] = useState<{ body: string; html: string }>();
  const { color, background, textAlign, fontFamily, fontSize, fontWeight } = style;

  useEffect(() => {
    let live = true;
    void loadTexEngine().then((engine) => {
      if (!live) return;
      setCss(engine.css);
      setTypeset({ body, html: typesetHtml(body, engine) });
    });
    return () => {
      live = false;
    };
  }, [body]);

  const doc = useMemo(() => {
    if (css === undefined || !typeset || typeset.body !== body) return undefined;
    return buildLatexDocument({
      body: typeset.html,
      style: { color, background, textAlign, fontFamily, fontSize, fontWeight },
      css,
      channel,
      nonce: randomToken(),
    });
  }, [css, typeset, body, color, background, textAlign, fontFamily, fontSize, fontWeight, channel]);
  return { doc, channel };
}
