import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozRichText, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { CloseIcon } from '@/features/common/presentation/widgets/app_icons';

import { MenuIcon, Tap } from './play_icons';

const BLUE = '#00ABC9';

// A move changes only the question's place: the name row and the place re-render each for its own inputs.
const NameRow = React.memo(function NameRow(p: {
  name: string;
  inDrawer: boolean;
  onOpenDrawer: () => void;
  onCloseDrawer: () => void;
}) {
  return (
    <View style={[styles.bar, styles.top]}>
      <View style={styles.grow}>
        <QozText
          text={p.name}
          size={QozSizes.md}
          weight={QozWeights.bold}
          color={QozColors.white}
          maxLines={2}
        />
      </View>
      {spaceX(10)}
      {p.inDrawer ? (
        <Tap style={styles.close} onTap={p.onCloseDrawer} label="close-drawer">
          <CloseIcon size={18} color={BLUE} />
        </Tap>
      ) : (
        <Tap style={styles.icon} onTap={p.onOpenDrawer} label="open-drawer">
          <MenuIcon size={26} color="#FFFFFF" />
        </Tap>
      )}
    </View>
  );
});

const Position = React.memo(function Position(p: { number: string; count: number; testID: string }) {
  return (
    <QozRichText
      size={QozSizes.sm}
      color={QozColors.white}
      spans={[
        { text: 'Soal ke-' },
        { text: `${p.number} `, color: QozColors.yellow },
        { text: 'dari ' },
        { text: `${p.count} `, color: QozColors.yellow },
        { text: 'soal' },
      ]}
      testID={p.testID}
    />
  );
});

/**
 * The blue head of the play and explanation screens: the lesson's name with the drawer's button (its
 * close button inside the drawer), then the question's place and whatever the screen adds after it.
 */
export function LessonHeader(props: {
  testID: string;
  name: string;
  inDrawer: boolean;
  onOpenDrawer: () => void;
  onCloseDrawer: () => void;
  position?: { number: string; count: number; testID: string };
  trailing?: React.ReactNode;
}) {
  const { position } = props;
  return (
    <View testID={props.testID}>
      <NameRow
        name={props.name}
        inDrawer={props.inDrawer}
        onOpenDrawer={props.onOpenDrawer}
        onCloseDrawer={props.onCloseDrawer}
      />
      <View style={styles.dots} />
      <View style={[styles.bar, styles.bottom]}>
        <View style={[styles.grow, styles.row]}>
          {position ? (
            <Position number={position.number} count={position.count} testID={position.testID} />
          ) : null}
        </View>
        {props.trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BLUE, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  top: { paddingVertical: 10 },
  bottom: { paddingVertical: 8, minHeight: 34 },
  dots: { borderBottomWidth: 1.5, borderStyle: 'dashed', borderColor: '#7FD5E4', backgroundColor: BLUE },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 2 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
