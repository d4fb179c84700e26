/*
 * Shows a course as a header and a list of chapters, each with a sideways row of item cards. The
 * page makes its own bloc and fetches by course id. A tapped card travels up through `onOpen` to
 * the page, which pushes the item's route and refetches once that route is done. The "see all"
 * link pushes the chapter's route directly from the block. Drawing depends on a single state:
 * before the detail is loaded, skeletons fill the header and the list's empty slot.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, QozSizes, QozText, QozWeights, spaceX, spaceY, useQozScale } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { ChapterDetail } from '@/app/routes/app_routes';
import { CheckCircleIcon } from '@/features/common/presentation/widgets/app_icons';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { StylishNumber } from '@/features/common/presentation/widgets/stylish_number';
import type {
  ChapterItem,
  CrsChapter,
} from '@/features/learning/course/domain/models/response/crs_detail_res';
import { GetCrsDetailUc } from '@/features/learning/course/domain/usecases/get_crs_detail_uc';
import { BlocProvider, useBlocState, useLocalBloc } from '@/platform/bloc';
import { RefreshableFlatList } from '@/platform/refresh';
import type { ECourseItem } from '@/shared/enums/e_course_item';
import { nav } from '@/shared/utils/main_helpers';

import { CrsDetailBloc, CrsDetailLoaded } from '../bloc/crs_detail_bloc';
import { CourseHeader, SklCourseHeader } from '../widgets/course_header';
import { AssetImage, courseItemOf, itemRoute } from '../widgets/course_parts';
import { SklCourseDetail } from '../widgets/course_skeletons';

const GREY = '#F6F6F6';
const LEARNT_GREEN = '#84DA92';

export function ChapterPage({ courseId }: { courseId: number }) {
  const detailBloc = useLocalBloc(() => new CrsDetailBloc(di.get(GetCrsDetailUc)));
  const state = useBlocState(detailBloc);

  // Serves both the mount effect and the pull gesture. It must return nothing, since React treats
  // an effect's return value as a cleanup function.
  const _onRefresh = () => {
    void detailBloc.fetch(courseId);
  };
  // A new course id refetches through the same bloc; renders caused by state changes do not.
  useEffect(_onRefresh, [detailBloc, courseId]);

  // Whatever the item page closes with, the chapters refresh in place.
  const _goToDetailItem = (kind: ECourseItem, itemId: number) => {
    // The refetch waits for the pushed route's promise, so it picks up progress made on the item
    // page. `loading: false` keeps the chapters on screen meanwhile, where a plain fetch could
    // swap them for skeletons. The result of the route is ignored.
    void nav.push(itemRoute(kind, itemId)).then(() => detailBloc.fetch(courseId, { loading: false }));
  };

  // Kept apart from `detail` because an empty list has two meanings: not loaded shows the
  // skeleton, loaded without chapters shows only the header.
  const loaded = state instanceof CrsDetailLoaded;
  const detail = loaded ? state.detail : undefined;

  // Sits inside the list as its header, so it scrolls away with the chapters. The rounded strip at
  // its foot is drawn in both cases, which keeps the lower edge the same when the skeleton gives
  // way to the real header.
  const header = (
    <View style={styles.headerSlot}>
      {detail ? (
        <CourseHeader
          title={detail.name ?? '-'}
          subtitle={detail.category?.name ?? '-'}
          image={detail.category?.image ?? '-'}
          percent={detail.percentProgress ?? 0}
        />
      ) : (
        <SklCourseHeader />
      )}
      <View style={styles.panelTop} />
    </View>
  );

  return (
    <BlocProvider type={CrsDetailBloc} create={() => detailBloc}>
      <View style={styles.page}>
        <CustomAppBar
          balanced
          title={<QozText text="Chapter" size={QozSizes.lg} weight={QozWeights.bolder} align="center" />}
        />
        <RefreshableFlatList
          testID="chapter-list"
          style={styles.list}
          onRefresh={_onRefresh}
          color={QozColors.blue.color}
          data={detail?.chapters ?? []}
          keyExtractor={(c, i) => `${c.id ?? 0}-${i}`}
          ListHeaderComponent={header}
          ListEmptyComponent={loaded ? null : <SklCourseDetail />}
          renderItem={({ item, index }) => (
            <ChapterBlock chapter={item} position={index + 1} onOpen={_goToDetailItem} />
          )}
        />
      </View>
    </BlocProvider>
  );
}

/**
 * Draws one chapter: a numbered title row with its link, then either the cards or a "no data" box.
 * The cards use a horizontal list nested in the vertical one; the two scroll on different axes, so
 * they do not compete for the same gesture.
 */
function ChapterBlock(props: {
  chapter: CrsChapter;
  /**
   * Counted from 1: the list passes `index + 1`. It is the number shown and also part of the
   * link's accessibility label.
   */
  position: number;
  onOpen: (kind: ECourseItem, itemId: number) => void;
}) {
  const { chapter } = props;
  // Missing and empty item lists are treated alike, and both lead to the "no data" box.
  const items = chapter.items ?? [];
  return (
    <View style={styles.block}>
      <View style={[styles.row, styles.inset]}>
        <StylishNumber number={props.position} color={QozColors.blue.color} />
        {spaceX(10)}
        <View style={styles.grow}>
          <QozText
            text={chapter.name ?? '-'}
            size={QozSizes.md}
            color={QozColors.main}
            weight={QozWeights.bold}
          />
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`see-all-${props.position}`}
          onPress={() => void nav.push(ChapterDetail({ chapterId: chapter.id ?? 0 }))}
        >
          <QozText text="Lihat semua" size={QozSizes.sm} color={QozColors.blue} />
        </Pressable>
      </View>
      {spaceY(7)}
      {items.length === 0 ? (
        <View style={[styles.empty, styles.insetMargin]}>
          <QozText text="Belum ada data" size={QozSizes.sm} color={QozColors.secondary} align="center" />
        </View>
      ) : (
        <FlatList
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          style={styles.cards}
          contentContainerStyle={styles.cardsContent}
          data={items}
          keyExtractor={(it, i) => `${it.id ?? 0}-${i}`}
          renderItem={({ item }) => <ItemCard item={item} onOpen={props.onOpen} />}
        />
      )}
    </View>
  );
}

/**
 * Draws one item as a card whose icon comes from the item's kind. The same kind goes back through
 * `onOpen`, so the icon and the route opened are chosen from one value. The tick needs `isLearnt`
 * to be exactly true; a missing summary counts as not learnt.
 */
function ItemCard({
  item,
  onOpen,
}: {
  item: ChapterItem;
  onOpen: (kind: ECourseItem, itemId: number) => void;
}) {
  // Width and height are scaled by separate factors, so a card is square only when the two are
  // equal.
  const s = useQozScale();
  const kind = courseItemOf(item.type);
  const name = item.name ?? '-';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`card-${name}`}
      onPress={() => onOpen(kind, item.id ?? 0)}
      style={[styles.card, { width: 120 * s.sw, height: 120 * s.sh }]}
    >
      <AssetImage name={kind.icon} style={styles.cardIcon} />
      {spaceY(5)}
      <QozText text={name} size={QozSizes.sm} color={QozColors.main} align="center" maxLines={2} ellipsis />
      {item.summary?.isLearnt === true ? (
        <View style={styles.tick} testID={`learnt-${name}`}>
          <CheckCircleIcon size={25} color={LEARNT_GREEN} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Several values cancel or complete each other. `panelTop` has side margins of -15 to undo the
 * header slot's padding of 15 and reach both screen edges. `cardsContent` ends with 5 because the
 * last card adds its own right margin of 10, giving 15 as on the left. `insetMargin` is used for
 * the "no data" box since padding would only move its text, not its white background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY },
  list: { flex: 1 },
  headerSlot: { paddingHorizontal: 15, paddingTop: 5 },
  panelTop: {
    height: 20,
    marginHorizontal: -15,
    marginTop: 15,
    backgroundColor: GREY,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  block: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inset: { paddingHorizontal: 15 },
  insetMargin: { marginHorizontal: 15 },
  grow: { flex: 1 },
  empty: { backgroundColor: BaseColors.white, borderRadius: 10, padding: 15 },
  cards: { height: 120 },
  cardsContent: { paddingLeft: 15, paddingRight: 5 },
  card: {
    backgroundColor: BaseColors.white,
    borderRadius: 10,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  cardIcon: { width: 40, height: 40 },
  tick: { position: 'absolute', top: 5, right: 5 },
});
