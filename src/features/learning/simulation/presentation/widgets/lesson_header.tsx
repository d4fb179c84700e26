import React, { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { CloseIcon } from '@/features/common/presentation/widgets/app_icons';

import { LessonPlace, type LessonPlaceProps } from './lesson_place';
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

// The place reaches its slot through context, so a move skips the head's boxes around it.
const PlaceContext = React.createContext<LessonPlaceProps | undefined>(undefined);

function PlaceSlot() {
  const place = useContext(PlaceContext);
  return place ? <LessonPlace {...place} /> : null;
}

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
  position?: LessonPlaceProps;
  trailing?: React.ReactNode;
}) {
  const { testID, name, inDrawer, onOpenDrawer, onCloseDrawer, position, trailing } = props;
  const number = position?.number;
  const count = position?.count;
  const placeID = position?.testID;
  const place = useMemo(
    () =>
      number !== undefined && count !== undefined && placeID !== undefined
        ? { number, count, testID: placeID }
        : undefined,
    [number, count, placeID],
  );
  const frame = useMemo(
    () => (
      <View testID={testID}>
        <NameRow name={name} inDrawer={inDrawer} onOpenDrawer={onOpenDrawer} onCloseDrawer={onCloseDrawer} />
        {DOTS}
        <View style={[styles.bar, styles.bottom]}>
          <View style={[styles.grow, styles.row]}>{SLOT}</View>
          {trailing}
        </View>
      </View>
    ),
    [testID, name, inDrawer, onOpenDrawer, onCloseDrawer, trailing],
  );
  return <PlaceContext.Provider value={place}>{frame}</PlaceContext.Provider>;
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

// The same elements every render: React skips them unless their context changes.
const SLOT = <PlaceSlot />;
const DOTS = <View style={styles.dots} />;
