/*
 * Draws an HTML fragment as React Native components. QozHtml builds the base text style, takes the
 * parsed tree from a module-wide cache and hands both to renderFlow, which gathers neighbouring
 * inline nodes into one Text and passes blocks to renderBlock. renderBlock calls renderFlow again
 * for the content, with a changed copy of the Ctx for headings, header cells and preformatted
 * text. Neither the cached tree nor the Ctx may be changed while drawing, since later renders can
 * reuse them.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Platform, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { QozColors } from '../constant/colors';
import { QozSizes } from '../enum/qoz_sizes';
import { QozWeights, qozWeightFamily } from '../enum/qoz_weights';
import { useQozScale } from '../scale';
import { cachedStyle } from '../style_cache';
import { isInline, parseHtml, type HtmlNode } from './qoz_html_parse';
import { qozFontStyle } from './qoz_text';

/**
 * Holds at most 201 fragments: the size is checked before the insert, so the 201st still goes in
 * and the next new one empties the whole map first. The arrays are handed out as they are, so a
 * change to one would show in other views of the same html.
 */
const parsed = new Map<string, HtmlNode[]>();
function parseCached(html: string): HtmlNode[] {
  let nodes = parsed.get(html);
  if (!nodes) {
    nodes = parseHtml(html);
    if (parsed.size > 200) parsed.clear();
    parsed.set(html, nodes);
  }
  return nodes;
}

const BOLD = qozWeightFamily[QozWeights.bolder];
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });
const HEADING: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/**
 * Sizes follow the surrounding block, not the enclosing inline tag: at 14, small gives 11.62, and
 * a small inside a small gives 11.62 again, because renderInline passes the same ctx down.
 */
function inlineStyle(tag: string, fontSize: number): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      // The bold cut is chosen by its family name; the numeric weight is added on the web only.
      return { fontFamily: BOLD, fontWeight: Platform.OS === 'web' ? '700' : undefined };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'a':
      return { color: QozColors.blue.color, textDecorationLine: 'underline' };
    case 'sub':
    case 'sup':
    case 'small':
      return { fontSize: fontSize * 0.83 };
    case 'big':
      return { fontSize: fontSize * 1.17 };
    case 'code':
    case 'kbd':
    case 'samp':
      return { fontFamily: MONO };
    case 'mark':
      return { backgroundColor: '#FFFF00' };
    default:
      return undefined;
  }
}

/**
 * base is typed as one style, but inside headings and th it is a nested array put there by a cast,
 * which React Native flattens. Read the size from fontSize, not from base.
 */
interface Ctx {
  fontSize: number;
  base: TextStyle;
  pre: boolean;
}

function collapse(text: string, pre: boolean): string {
  return pre ? text : text.replace(/[ \t\r\n\f]+/g, ' ');
}

function renderInline(node: HtmlNode, ctx: Ctx, key: string): React.ReactNode {
  if (node.type === 'text') return collapse(node.text, ctx.pre);
  if (node.tag === 'br') return '\n';
  if (!isInline(node)) return null; // pictures and blocks inside a line are not drawn
  const children = node.children.map((c, i) => renderInline(c, ctx, `${key}.${i}`));
  const style = inlineStyle(node.tag, ctx.fontSize);
  // The parser may have kept an href, but it is not read here.
  if (node.tag === 'a') {
    // Links are drawn as links; the app gives them no action.
    return (
      <Text key={key} style={style} accessibilityRole="link">
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/** Runs of text and inline elements become one text; block elements become views. */
function renderFlow(nodes: HtmlNode[], ctx: Ctx, key: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Has to run before a block is added and once more after the loop, or text would land behind the
  // block that follows it, or be lost at the end.
  const flush = () => {
    if (!run.length) return;
    const parts = run.map((n, i) => renderInline(n, ctx, `${key}.t${out.length}.${i}`));
    run = [];
    if (!ctx.pre) {
      // Spaces at the edges of a block are not shown.
      if (typeof parts[0] === 'string') parts[0] = parts[0].replace(/^ +/, '');
      const l = parts.length - 1;
      if (typeof parts[l] === 'string') parts[l] = (parts[l] as string).replace(/ +$/, '');
      // White space between two block tags has shrunk to one space and then been trimmed to an
      // empty string, so it draws no empty Text.
      if (parts.every((p) => p === '' || p === null)) return;
    }
    out.push(
      <Text key={`${key}.t${out.length}`} style={ctx.pre ? [ctx.base, { fontFamily: MONO }] : ctx.base}>
        {parts}
      </Text>,
    );
  };
  nodes.forEach((n, i) => {
    if (isInline(n)) run.push(n);
    else {
      flush();
      out.push(renderBlock(n, ctx, `${key}.${i}`));
    }
  });
  flush();
  return out;
}

/**
 * Cells have flex: 1, so the cells of a row share its width equally whatever they contain.
 */
const BLOCKS: Record<string, ViewStyle> = {
  ul: { paddingLeft: 20 },
  ol: { paddingLeft: 20 },
  li: { flexDirection: 'row' },
  blockquote: { marginHorizontal: 20 },
  tr: { flexDirection: 'row' },
  td: { flex: 1, padding: 2 },
  th: { flex: 1, padding: 2 },
};

function renderBlock(node: HtmlNode, ctx: Ctx, key: string): React.ReactNode {
  if (node.type !== 'el') return null;
  const { tag } = node;
  // An image whose address was refused by the parser has no src and draws nothing, not even its
  // alt text.
  if (tag === 'img') return node.attrs.src ? <HtmlImage key={key} attrs={node.attrs} /> : null;
  if (tag === 'hr')
    return <View key={key} style={{ height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 }} />;
  const em = ctx.fontSize;
  let inner = ctx;
  if (HEADING[tag] !== undefined) {
    const fontSize = em * (HEADING[tag] as number);
    // Builds a new Ctx instead of changing the shared one. With a surrounding size of 14, h1 gets
    // 28 and h2 gets 21.
    inner = { ...ctx, fontSize, base: [ctx.base, { fontSize, fontFamily: BOLD }] as unknown as TextStyle };
  } else if (tag === 'th') {
    inner = { ...ctx, base: [ctx.base, { fontFamily: BOLD }] as unknown as TextStyle };
  } else if (tag === 'pre') {
    inner = { ...ctx, pre: true };
  }
  // Taken from the surrounding size, not the heading's own: at 14 an h1 has text of 28 but a
  // margin of 7 above and below.
  const margin: ViewStyle =
    tag === 'p' || tag === 'pre' || tag === 'blockquote' || HEADING[tag] !== undefined
      ? { marginVertical: em / 2 }
      : {};
  if (tag === 'ul' || tag === 'ol') {
    // Counts li elements separately from the child index. With white space around the items they
    // may sit at indexes 1 and 3, yet they are numbered 1 and 2. A nested list is drawn by its own
    // call and starts again at 1.
    let n = 0;
    return (
      <View key={key} style={[BLOCKS[tag], margin]}>
        {node.children.map((c, i) => {
          if (c.type === 'text') return c.text.trim() ? renderFlow([c], ctx, `${key}.${i}`) : null;
          if (c.tag !== 'li') return renderBlock(c, ctx, `${key}.${i}`);
          n++;
          return (
            <View key={`${key}.${i}`} style={BLOCKS.li}>
              <Text style={[ctx.base, { minWidth: em * 1.3 }]}>{tag === 'ol' ? `${n}.` : '•'}</Text>
              <View style={{ flex: 1 }}>{renderFlow(c.children, ctx, `${key}.${i}`)}</View>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View key={key} style={[BLOCKS[tag], margin]}>
      {renderFlow(node.children, inner, key)}
    </View>
  );
}

/**
 * The given size is used only when both numbers are above zero. A missing width or one like "50%"
 * becomes NaN, which fails the comparison, and the picture then takes the full width at 16:9 until
 * it has loaded.
 */
function HtmlImage({ attrs }: { attrs: Record<string, string> }) {
  const w = Number(attrs.width);
  const h = Number(attrs.height);
  const [ratio, setRatio] = useState(w > 0 && h > 0 ? w / h : undefined);
  return (
    <Image
      source={{ uri: attrs.src }}
      accessibilityLabel={attrs.alt}
      contentFit="contain"
      cachePolicy="memory-disk"
      style={
        w > 0 && h > 0
          ? { width: w, height: h, maxWidth: '100%' }
          : { width: '100%', aspectRatio: ratio ?? 16 / 9 }
      }
      onLoad={(e) => {
        // Replaces the provisional shape by the real one: a picture of 800 by 400 sets the ratio
        // to 2. The width check skips a load event that reports no size.
        if (!(w > 0 && h > 0) && e.source.width > 0) setRatio(e.source.width / e.source.height);
      }}
    />
  );
}

/**
 * An HTML fragment drawn with the kit's own components. Only a safe set of elements is kept:
 * scripts, styles, frames and event handlers never reach the screen, and links carry no action.
 */
export function QozHtml({
  html,
  color = QozColors.main,
  weight = QozWeights.normal,
  size = QozSizes.md,
}: {
  html: string;
  color?: QozColors;
  weight?: QozWeights;
  size?: QozSizes;
}) {
  const s = useQozScale();
  const base = qozFontStyle(s, size, weight, undefined, color.color);
  // The key names the scale, size, weight and colour that base is built from. A further input left
  // out of it would let two different looks share one entry.
  const ctx = cachedStyle(`html|${s.key}|${size}|${weight}|${color.name}`, (): Ctx => ({
    fontSize: base.fontSize as number,
    base,
    pre: false,
  }));
  return <View testID="qoz-html">{renderFlow(parseCached(html), ctx, 'h')}</View>;
}
