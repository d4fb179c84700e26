import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LatexFrame, sanitizeHtml, typesetAhead, type LatexDocumentStyle } from '@/platform/latex';
import { launchUri } from '@/shared/utils/common_mixin';

import { LoadingIndicator } from './loading_indicator';

const IMG_STYLE = "<img style='display:block;max-width: 97%;height: auto' ";
const TABLE_STYLE =
  "<table style='width: 100%;margin:10px 0;border:none;border-spacing: 0 !important;border: 1px solid #aaa' ";

/**
 * Fits images and tables to the phone and sets the body size. Plain, case-sensitive
 * replacements: "<IMG " or a tag name followed by a line break is left alone.
 */
export function rewriteLatexContent(content: string, fontSize: number): string {
  const fitted = content.split('<img ').join(IMG_STYLE).split('<table ').join(TABLE_STYLE);
  return (
    "<div style='overflow-x: hidden;line-height: 1.5 !important;padding: 0px 7px 0px 5px !important;" +
    `text-align:justify;font-size: ${fontSize}px;font-family:Calibri,sans-serif;color: #333'>` +
    fitted +
    '</div>'
  );
}

/**
 * The body a formula frame receives. The sanitiser's output holds a "<" only where a tag starts, so
 * the rewrite can only touch real tags; the second pass makes sure of it whatever the rewrite adds.
 */
export function latexBody(content: string, fontSize: number): string {
  return sanitizeHtml(rewriteLatexContent(sanitizeHtml(content), fontSize));
}

/**
 * Typesets, in idle moments, the contents a person is likely to open next (the neighbours of the
 * question shown), so the move finds them ready; the returned function stops what is left.
 */
export function typesetContentAhead(contents: readonly string[], fontSize: number): () => void {
  return typesetAhead(contents, (c) => latexBody(c, fontSize));
}

// A link in a question opens outside the app when its scheme may; any other does nothing.
const openLink = (href: string) => void launchUri(href).catch(() => undefined);

/** One HTML fragment with LaTeX, sanitised, rewritten and typeset offline. */
export function LatexContent(props: {
  content: string;
  fontSize: number;
  hideLoader: boolean;
  textAlign?: LatexDocumentStyle['textAlign'];
  background: string;
}) {
  const { content, fontSize, textAlign, background } = props;
  const body = useMemo(() => latexBody(content, fontSize), [content, fontSize]);
  const style = useMemo<LatexDocumentStyle>(
    () => ({
      color: '#626262',
      background,
      textAlign,
      fontFamily: 'Helvetica',
      fontSize,
      fontWeight: 'normal',
    }),
    [background, textAlign, fontSize],
  );
  const [loaded, setLoaded] = useState(false);
  return (
    <View>
      <LatexFrame body={body} style={style} onLoaded={() => setLoaded(true)} onLinkTap={openLink} />
      {!loaded && !props.hideLoader ? (
        <View style={styles.loader} testID="latex-loading">
          <LoadingIndicator withText small={false} text="Memuat data.." />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
