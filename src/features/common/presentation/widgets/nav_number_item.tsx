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
  qozRegisteredFontStyle,
  useQozScale,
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

// A strip of these changes state on every move and answer: its looks are class names in the browser.
export function NavNumberItem(props: NavNumberProps) {
  const { fill, text } = navNumberColors(props);
  const scale = useQozScale();
  return (
    <QozBoxTap
      width={26}
      radius={7}
      corners={QozRadius.all}
      padding={QozPadding.all(3)}
      margin={QozPadding.hor(3)}
      bgColor={fill}
      borderWidth={props.active ? 2 : 0}
      borderColor={props.active ? BaseColors.black26 : BaseColors.transparent}
      onTap={props.onTap}
      accessibilityLabel={`nav-number-${props.number}`}
      style={styles.center}
      registeredLook
    >
      <QozText
        text={String(props.number)}
        fontStyle={qozRegisteredFontStyle(scale, QozSizes.sm, QozWeights.bolder, 1, text, 'center')}
      />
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
