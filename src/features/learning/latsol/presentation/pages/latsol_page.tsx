/*
 * Lays out a list of practice sets, a strip of question numbers and a player, all with fixed
 * content: nothing is loaded, stored or sent. A tap on a list row pushes the player's route, and
 * LatsolPlay places LatsolPlayNav above its answer letters. The route is imported as
 * LatsolPlayRoute because the component declared here already has the name LatsolPlay.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozButton,
  QozButtonCircle,
  QozColors,
  QozDiv,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  spaceY,
} from 'qoz_ui';

import { LatsolPlay as LatsolPlayRoute } from '@/app/routes/app_routes';
import { AnswerOptionItem } from '@/features/common/presentation/widgets/answer_option_item';
import { ChevronLeftIcon, ChevronRightIcon, glyph } from '@/features/common/presentation/widgets/app_icons';
import { CustomAppBar, FeatureAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { NavNumberItem } from '@/features/common/presentation/widgets/nav_number_item';
import { SearchField } from '@/features/common/presentation/widgets/search_field';
import { EAnswerOption } from '@/shared/enums/e_answer_option';
import { EFeatures } from '@/shared/enums/e_features';
import { lorem } from '@/shared/extensions/context_ext';
import { nav } from '@/shared/utils/main_helpers';

import { LatsolItem } from '../widgets/latsol_item';

/**
 * Stands in wherever a widget is given a callback but the sample has nothing to do; one shared
 * function keeps its identity between renders.
 */
const ignore = () => undefined;
const FlagIcon = glyph('flag', 'M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z');
/**
 * The index starts at 0, so adding 1 gives the numbers 1 to 40.
 */
const NUMBERS = Array.from({ length: 40 }, (_, i) => i + 1);
/**
 * The array's order is the order of the letters on screen, and each option's name serves as its
 * key, so an option may appear only once.
 */
const LETTERS = [EAnswerOption.a, EAnswerOption.b, EAnswerOption.c, EAnswerOption.d, EAnswerOption.e];

/** Sample list of practice sets; no route leads here yet. */
export function LatsolPage() {
  // The five data values serve just as keys: renderItem ignores them, so the rows are identical.
  // String works as keyExtractor because it reads its first argument, the item, and ignores the
  // index. The route is passed as it stands, not called with arguments as SimulationList is on the
  // main page.
  return (
    <View style={styles.page}>
      <FeatureAppBar feature={EFeatures.latsol} />
      <SearchField inset={15} enabled onChange={ignore} />
      <FlatList
        style={styles.grow}
        contentContainerStyle={styles.content}
        data={[0, 1, 2, 3, 4]}
        keyExtractor={String}
        renderItem={() => (
          <View style={styles.gap}>
            <LatsolItem onTap={() => void nav.push(LatsolPlayRoute)} />
          </View>
        )}
      />
    </View>
  );
}

/** Sample number strip of the practice player. */
export function LatsolPlayNav() {
  // The number list flexes between the two arrow buttons, so the arrows stay in place while the
  // numbers scroll sideways. All state flags are false, so no number is marked as current, seen,
  // pinned or answered.
  return (
    <View style={styles.nav}>
      <QozButtonCircle color={BaseColors.transparent} accessibilityLabel="previous-numbers">
        <ChevronLeftIcon size={32} color="#A5A5A5" />
      </QozButtonCircle>
      <FlatList
        horizontal
        testID="latsol-numbers"
        style={styles.numbers}
        showsHorizontalScrollIndicator={false}
        data={NUMBERS}
        keyExtractor={String}
        renderItem={({ item }) => (
          <View style={styles.number}>
            <NavNumberItem
              number={item}
              active={false}
              seen={false}
              pinned={false}
              answered={false}
              onTap={ignore}
            />
          </View>
        )}
      />
      <QozButtonCircle color={BaseColors.transparent} accessibilityLabel="next-numbers">
        <ChevronRightIcon size={32} color="#A5A5A5" />
      </QozButtonCircle>
    </View>
  );
}

/** Sample practice player: fixed content, nothing sent. */
export function LatsolPlay() {
  // The app bar sits in a growing view so that the flag keeps its place at the right end of the
  // row. The text box grows too, but in height: it takes what the controls leave, which holds them
  // at the bottom of the page.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <View style={styles.grow}>
          <CustomAppBar
            balanced={false}
            title={<QozText text="Latsol" size={QozSizes.lg} weight={QozWeights.bolder} />}
          />
        </View>
        <FlagIcon size={25} color="#A5A5A5" />
        {spaceX(15)}
      </View>
      <View style={[styles.box, styles.grow]}>
        <QozText text={lorem(300)} size={QozSizes.md} color={QozColors.main} />
      </View>
      <View style={styles.box}>
        <LatsolPlayNav />
        <QozDiv />
        {spaceY(10)}
        <View style={styles.letters}>
          {LETTERS.map((o) => (
            <AnswerOptionItem key={o.name} option={o} onTap={ignore} loading={false} />
          ))}
        </View>
        {spaceY(10)}
        <QozDiv />
        {spaceY(10)}
        <View style={styles.actions}>
          <QozButtonCircle color={QozColors.red.color} space={8} accessibilityLabel="previous-question">
            <ChevronLeftIcon size={24} color={BaseColors.white} />
          </QozButtonCircle>
          {spaceX(10)}
          <View style={styles.grow}>
            <QozButton label="Video Pembahasan" color={QozColors.yellow} rounded expand />
          </View>
          {spaceX(10)}
          <QozButtonCircle color={QozColors.red.color} space={8} accessibilityLabel="next-question">
            <ChevronRightIcon size={24} color={BaseColors.white} />
          </QozButtonCircle>
        </View>
      </View>
    </View>
  );
}

/**
 * Styles need a plain colour value, hence QozColors.main.color here, while QozText is given the
 * QozColors entry itself. grow follows its parent's direction: width inside a row, height inside
 * the page. The bottom margin of box lets the grey page show as a gap between the white blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  grow: { flex: 1 },
  content: { padding: 15 },
  gap: { marginBottom: 10 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  box: { backgroundColor: BaseColors.white, padding: 15, marginBottom: 8 },
  nav: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QozColors.main.color,
    borderRadius: 8,
    marginBottom: 10,
  },
  numbers: { height: 32, flex: 1 },
  number: { marginRight: 6 },
  letters: { flexDirection: 'row', justifyContent: 'space-evenly' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
