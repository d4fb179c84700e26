import React, { type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// The web layer's own view and text cost a handful of hooks, a ref merge and a full prop filter
// each, and lists (a week's classes, a month's days, the home's cards and tests) are made of dozens
// of boxes and texts that take no events. These draw the same element with the same class names
// straight away: the web layer's style resolver (its callable StyleSheet) applied to its own base
// styles, copied here key for key so that they compile to the very classes it already registered.
type Resolved = [string, CSSProperties | undefined];
const resolve = StyleSheet as unknown as (
  style: unknown,
  options: { writingDirection: 'ltr' | 'rtl' },
) => [string, CSSProperties | null | undefined];

const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
} as unknown as Record<'view$raw' | 'text$raw', ViewStyle>);

// Registered styles are resolved once; a style built in render (an array, a width) every time. The
// app is left to right throughout, as the web layer's locale context gives it.
const resolved = { view: new WeakMap<object, Resolved>(), text: new WeakMap<object, Resolved>() };

function hostStyle(kind: 'view' | 'text', style: StyleProp<ViewStyle | TextStyle>): Resolved {
  const known = style && typeof style === 'object' && !Array.isArray(style);
  const hit = known ? resolved[kind].get(style) : undefined;
  if (hit) return hit;
  const [className, inline] = resolve([kind === 'view' ? base.view$raw : base.text$raw, style], {
    writingDirection: 'ltr',
  });
  const value: Resolved = [className, inline ?? undefined];
  if (known) resolved[kind].set(style, value);
  return value;
}

/** A box with no handlers of its own: the web layer's view element, drawn directly. */
export function PlainView(props: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  const [className, style] = hostStyle('view', props.style);
  return (
    <div className={className} style={style} data-testid={props.testID}>
      {props.children}
    </div>
  );
}

/** A one-style text: the web layer's text element, drawn directly. */
export function PlainText(props: { text: string; style: StyleProp<TextStyle> }) {
  const [className, style] = hostStyle('text', props.style);
  return (
    <div dir="auto" className={className} style={style}>
      {props.text}
    </div>
  );
}
