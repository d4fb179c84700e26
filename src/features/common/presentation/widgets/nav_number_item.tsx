import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozBoxTap,
  QozPadding,
  QozRadius,
  QozSizes,
  QozText,
  QozWeights,
  qozBoxTapStyles,
  qozRegisteredFontStyle,
  useQozScale,
  type QozBoxTapLook,
  type QozScale,
} from 'qoz_ui';

export interface NavNumberProps {
  number: number;
  active: boolean;
  seen: boolean;
  pinned: boolean;
  answered: boolean;
  onTap: () => void;
}

/** The state colours of a question number: pinned over answered over seen. */
export function navNumberColors(p: Pick<NavNumberProps, 'pinned' | 'answered' | 'seen'>): {
  fill: string;
  text: string;
} {
  if (p.pinned) return { fill: '#80B8E4', text: BaseColors.white };
  if (p.answered) return { fill: '#60B283', text: BaseColors.white };
  if (p.seen) return { fill: '#EB5757', text: BaseColors.white };
  return { fill: BaseColors.white, text: BaseColors.textMain };
}

const PAD = QozPadding.all(3);
const MARGIN = QozPadding.hor(3);

// A strip of cells changes state on every move and answer: their looks are class names in the browser.
const cellLook = (fill: string, active: boolean): QozBoxTapLook => ({
  width: 26,
  radius: 7,
  corners: QozRadius.all,
  padding: PAD,
  margin: MARGIN,
  bgColor: fill,
  borderWidth: active ? 2 : 0,
  borderColor: active ? BaseColors.black26 : BaseColors.transparent,
  registeredLook: true,
});
const cellFont = (s: QozScale, text: string) =>
  qozRegisteredFontStyle(s, QozSizes.sm, QozWeights.bolder, 1, text, 'center');

const built = new Set<string>();
/**
 * Every state's look, built with the first cell of a scale: a state first met mid-play (the first
 * answer, the first pin) would otherwise add its classes to the page's style sheet in that frame.
 */
function buildCellLooks(s: QozScale): void {
  if (built.has(s.key)) return;
  built.add(s.key);
  for (const flags of [0, 1, 2, 3, 4, 5, 6, 7]) {
    const c = navNumberColors({ pinned: (flags & 1) > 0, answered: (flags & 2) > 0, seen: (flags & 4) > 0 });
    cellFont(s, c.text);
    for (const active of [false, true]) qozBoxTapStyles(s, cellLook(c.fill, active));
  }
}

export function NavNumberItem(props: NavNumberProps) {
  const { fill, text } = navNumberColors(props);
  const scale = useQozScale();
  buildCellLooks(scale);
  return (
    <QozBoxTap
      {...cellLook(fill, props.active)}
      onTap={props.onTap}
      accessibilityLabel={`nav-number-${props.number}`}
      style={styles.center}
    >
      <QozText text={String(props.number)} fontStyle={cellFont(scale, text)} />
    </QozBoxTap>
  );
}

export function NavNumberItemGrid(props: NavNumberProps) {
  const { fill, text } = navNumberColors(props);
  return (
    <View style={styles.cell}>
      <QozBoxTap
        radius={10}
        corners={QozRadius.all}
        bgColor={fill}
        borderWidth={props.active ? 3 : 0}
        borderColor={props.active ? BaseColors.black26 : BaseColors.transparent}
        onTap={props.onTap}
        accessibilityLabel={`nav-number-${props.number}`}
        style={styles.fill}
      >
        <QozText text={String(props.number)} size={QozSizes.lg} weight={QozWeights.bold} customColor={text} />
      </QozBoxTap>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, alignSelf: 'stretch' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
