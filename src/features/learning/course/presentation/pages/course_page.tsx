/*
 * Shows the course home: last learned items on top, then a block of courses per category, with a
 * picker that jumps to a category. Three local blocs feed it: categories, last learned items and
 * the picker's options, the last of which is refilled whenever categories load. Block and header
 * heights are computed from the list's width instead of measured, and the same numbers go to the
 * styles and to `getItemLayout`. That agreement lets a jump reach blocks that are not built yet,
 * so a height changed in one place must change in the other.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  BaseColors,
  QozColors,
  QozShimmer,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  useQozScale,
} from 'qoz_ui';

import { di } from '@/app/app_injector';
import { Bookmark, Chapter } from '@/app/routes/app_routes';
import type { Option } from '@/features/common/domain/models/option';
import { OptionBloc, OptionHere } from '@/features/common/presentation/bloc/option_bloc';
import { FeatureAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { OptionsContent } from '@/features/common/presentation/widgets/options_content';
import type { CrsCategory } from '@/features/learning/course/domain/models/response/crs_category_res';
import type { CrsCurrent } from '@/features/learning/course/domain/models/response/crs_current_res';
import { GetCrsCategoriesUc } from '@/features/learning/course/domain/usecases/get_crs_categories_uc';
import { GetCrsCurrentUc } from '@/features/learning/course/domain/usecases/get_crs_current_uc';
import {
  BlocProvider,
  MultiBlocProvider,
  blocProvider,
  useBlocListener,
  useBlocState,
  useLocalBloc,
} from '@/platform/bloc';
import { RefreshableFlatList } from '@/platform/refresh';
import { EFeatures } from '@/shared/enums/e_features';
import { modalHelper, nav } from '@/shared/utils/main_helpers';

import { CrsCategoryBloc, CrsCategoryLoaded } from '../bloc/crs_category_bloc';
import { CrsCurrentBloc, CrsCurrentLoaded } from '../bloc/crs_learn_bloc';
import { courseItemOf } from '../widgets/course_parts';
import { CourseItem } from '../widgets/course_item';
import { SklCourse } from '../widgets/course_skeletons';
import { SectionItem } from '../widgets/section_item';

/**
 * Used both to size the cells and to cut the courses into rows, so the two cannot drift apart.
 */
const COLUMNS = 4;
const ROW_GAP = 7;
const COLUMN_GAP = 15;
/** Cells are 0.6 as wide as high. */
const CELL_RATIO = 0.6;
/**
 * `INSET` and `PANEL_PADDING` feed the geometry as well as the styles; a literal number in either
 * place would shift the cells or the jump target.
 */
const INSET = 15;
const PANEL_PADDING = 10;
/**
 * The title box gets exactly this height whatever its text needs, because the block's computed
 * height counts on it.
 */
const TITLE_HEIGHT = 24;
const TITLE_GAP = 8;
const BLOCK_GAP = 15;
/**
 * These three set the height of the last learned section in its loaded and shimmer forms, for the
 * drawing as well as for the first block's offset.
 */
const LAST_TITLE_HEIGHT = 28;
const LAST_ROW_HEIGHT = 90;
const LAST_SHIMMER_HEIGHT = 70;

/**
 * Every length of a category block is fixed by the list's width, so the list can place a block it
 * has not built yet: the jump to a category lands on it even when it is far below.
 */
export function categoryGeometry(listWidth: number) {
  // For a list 395 wide: 395 - 30 - 20 = 345 for the grid, less three gaps of 15 leaves 300, so a
  // cell is 75 wide and 75 / 0.6 = 125 high.
  const gridWidth = listWidth - 2 * INSET - 2 * PANEL_PADDING;
  const cellWidth = (gridWidth - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS;
  const cellHeight = cellWidth / CELL_RATIO;
  const gridHeight = (courses: number) => {
    // Five courses need two rows: 2 * 125 + 7 = 257 with the cells above. No courses give 0;
    // without that case the formula would yield -7.
    const rows = Math.ceil(courses / COLUMNS);
    return rows === 0 ? 0 : rows * cellHeight + (rows - 1) * ROW_GAP;
  };
  // Adds up title, gap, panel padding above and below, grid and the space after the block: 24 + 8
  // + 20 + 257 + 15 = 324 for those five courses. An empty category still takes 67.
  const blockHeight = (courses: number) =>
    TITLE_HEIGHT + TITLE_GAP + 2 * PANEL_PADDING + gridHeight(courses) + BLOCK_GAP;
  return { cellWidth, cellHeight, gridHeight, blockHeight };
}

/**
 * Gives 28 + 90 + 15 = 133 once loaded and 70 + 15 = 85 before. The loaded height applies even if
 * there are no items, so the blocks below start where the layout says.
 */
export const lastLearnedHeight = (loaded: boolean) =>
  (loaded ? LAST_TITLE_HEIGHT + LAST_ROW_HEIGHT : LAST_SHIMMER_HEIGHT) + BLOCK_GAP;

export function CoursePage() {
  const categoryBloc = useLocalBloc(() => new CrsCategoryBloc(di.get(GetCrsCategoriesUc)));
  const currentBloc = useLocalBloc(() => new CrsCurrentBloc(di.get(GetCrsCurrentUc)));
  const optionBloc = useLocalBloc(() => new OptionBloc());
  const categoryState = useBlocState(categoryBloc);
  const currentState = useBlocState(currentBloc);
  const optionState = useBlocState(optionBloc);
  const s = useQozScale();
  // The screen width is a first guess for the opening render. `onLayout` then stores the list's
  // real width, and all lengths follow from that, also after a rotation or resize.
  const [listWidth, setListWidth] = useState(s.screenWidth);
  const listRef = useRef<FlatList<CrsCategory>>(null);

  // Every new category list resets the picker: the first category active, none chosen.
  const _crsCategoryListener = (state: unknown) => {
    // Other states are skipped, so the options stay as they were while categories are being
    // fetched.
    if (state instanceof CrsCategoryLoaded) void optionBloc.set(state.options);
  };
  useBlocListener(categoryBloc, _crsCategoryListener);

  // Starts both fetches side by side; neither waits for the other, and each section leaves its
  // shimmer when its own state is loaded.
  const _onRefresh = () => {
    void categoryBloc.fetch();
    void currentBloc.fetch();
  };
  useEffect(_onRefresh, [categoryBloc, currentBloc]);

  const geometry = categoryGeometry(listWidth);
  const categories = categoryState instanceof CrsCategoryLoaded ? categoryState.categories : [];
  // Follows the state of the last learned items, so every block's offset moves by 48 when they
  // arrive (85 to 133).
  const headerHeight = lastLearnedHeight(currentState instanceof CrsCurrentLoaded);

  // Turns a chosen option into a list position through the loaded state's key table. An unknown id
  // is ignored, and so is an index past the end, because `scrollToIndex` throws when it is out of
  // range. `viewPosition: 0` puts the block's title at the top edge.
  const jumpTo = (state: CrsCategoryLoaded, option: Option) => {
    const key = state.categoryKeys[option.id ?? 0];
    if (!key || key.index >= categories.length) return;
    listRef.current?.scrollToIndex({ index: key.index, animated: false, viewPosition: 0 });
  };

  // The sheet is given this page's own option bloc, the one that also supplies the picker's label.
  // The loaded state is passed in as an argument, so the jump uses the key table that was current
  // when the sheet was opened.
  const openCategories = (state: CrsCategoryLoaded) => {
    void modalHelper.bottom(
      <BlocProvider type={OptionBloc} create={() => optionBloc}>
        <OptionsContent
          showSearch={false}
          // The sheet closes itself once the choice is handed over.
          onSelected={(option) => jumpTo(state, option)}
        />
      </BlocProvider>,
    );
  };

  // Drawn above the list, not inside it, so the bookmark button and picker stay put while the
  // categories scroll, and their height is no part of the offsets.
  const _buildHeader = () => {
    if (!(categoryState instanceof CrsCategoryLoaded)) {
      return (
        <View style={styles.headerSlot} testID="course-header-shimmer">
          <QozShimmer height={50} radius={10} width={(listWidth - 2 * INSET) / s.sw} />
        </View>
      );
    }
    const current = optionState instanceof OptionHere ? optionState.current : undefined;
    // `||` also turns an empty name into a dash; the prompt text appears only when there is no
    // current option.
    const label = current ? current.name || '-' : 'Pilih Kategori';
    return (
      <View style={[styles.headerSlot, styles.headerCard]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bookmark"
          onPress={() => void nav.push(Bookmark)}
          style={[styles.bookmark, { flex: 2 }]}
        >
          <BookmarkGlyph />
          {spaceX(5)}
          <QozText text="Bookmark" size={QozSizes.md} color={QozColors.white} weight={QozWeights.bold} />
        </Pressable>
        {spaceX(10)}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="category-picker"
          onPress={() => openCategories(categoryState)}
          style={[styles.picker, { flex: 3 }]}
        >
          <QozText
            text={label}
            size={QozSizes.md}
            color={QozColors.blue}
            weight={QozWeights.bold}
            ellipsis
            maxLines={1}
          />
        </Pressable>
      </View>
    );
  };

  // Both branches take the full `headerHeight`, which includes the gap below. The offsets in
  // `getItemLayout` start from that same value, so the view must not grow with its content.
  const _buildLastLearned = () => {
    if (!(currentState instanceof CrsCurrentLoaded)) {
      return (
        <View style={[styles.inset, { height: headerHeight }]} testID="last-learned-shimmer">
          <QozShimmer height={LAST_SHIMMER_HEIGHT} width={(listWidth - 2 * INSET) / s.sw} />
        </View>
      );
    }
    return (
      <View style={{ height: headerHeight }}>
        <View style={[styles.inset, { height: LAST_TITLE_HEIGHT }]}>
          <QozText
            text="Terakhir dipelajari"
            size={QozSizes.lg}
            color={QozColors.main}
            weight={QozWeights.bolder}
          />
        </View>
        <FlatList
          horizontal
          bounces
          testID="last-learned"
          style={{ height: LAST_ROW_HEIGHT }}
          contentContainerStyle={styles.rowContent}
          showsHorizontalScrollIndicator={false}
          data={currentState.items}
          keyExtractor={(item, i) => `${item.id ?? 0}-${i}`}
          renderItem={({ item }) => <LastLearnedItem item={item} width={listWidth * 0.7} />}
        />
      </View>
    );
  };

  const _buildCourses = (category: CrsCategory) => {
    const courses = category.courses ?? [];
    const rows: (typeof courses)[] = [];
    // Five courses become a row of four and a row of one. Cells have a fixed width, so a short
    // last row stays at the left under the first column.
    for (let i = 0; i < courses.length; i += COLUMNS) rows.push(courses.slice(i, i + COLUMNS));
    return (
      <View style={{ height: geometry.gridHeight(courses.length) }}>
        {rows.map((row, r) => (
          <View
            key={r}
            style={[styles.gridRow, { height: geometry.cellHeight, marginTop: r === 0 ? 0 : ROW_GAP }]}
          >
            {row.map((course, c) => (
              <View key={c} style={{ width: geometry.cellWidth, marginLeft: c === 0 ? 0 : COLUMN_GAP }}>
                <CourseItem
                  name={course.name ?? '-'}
                  image={course.imageIcon ?? '-'}
                  onTap={() => void nav.push(Chapter({ courseId: course.id ?? 0 }))}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  };

  return (
    <MultiBlocProvider
      providers={[
        blocProvider(CrsCategoryBloc, () => categoryBloc),
        blocProvider(CrsCurrentBloc, () => currentBloc),
        blocProvider(OptionBloc, () => optionBloc),
      ]}
    >
      <View style={styles.page}>
        <FeatureAppBar feature={EFeatures.course} />
        {_buildHeader()}
        <RefreshableFlatList
          listRef={listRef}
          testID="course-list"
          style={styles.list}
          onRefresh={_onRefresh}
          color={QozColors.blue.color}
          onLayout={(e: LayoutChangeEvent) => setListWidth(e.nativeEvent.layout.width)}
          data={categories}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={_buildLastLearned()}
          ListEmptyComponent={
            categoryState instanceof CrsCategoryLoaded ? null : (
              <View style={styles.inset}>
                <SklCourse />
              </View>
            )
          }
          getItemLayout={(data, index) => {
            // The offset must include the list header, since `scrollToIndex` uses it as it stands.
            // With a header of 133 and a first block of 324, the second block starts at 457. Each
            // call adds up the blocks before it, so its cost grows with the index.
            let offset = headerHeight;
            for (let i = 0; i < index; i++) offset += geometry.blockHeight(data?.[i]?.courses?.length ?? 0);
            return { index, offset, length: geometry.blockHeight(data?.[index]?.courses?.length ?? 0) };
          }}
          initialNumToRender={2}
          windowSize={5}
          maxToRenderPerBatch={2}
          renderItem={({ item, index }) => (
            <View
              style={[styles.inset, { height: geometry.blockHeight(item.courses?.length ?? 0) }]}
              testID={`category-${index}`}
            >
              <View style={{ height: TITLE_HEIGHT, marginBottom: TITLE_GAP }}>
                <QozText
                  text={item.name ?? '-'}
                  size={QozSizes.md}
                  color={QozColors.main}
                  weight={QozWeights.bolder}
                />
              </View>
              <View style={styles.panel}>{_buildCourses(item)}</View>
            </View>
          )}
        />
      </View>
    </MultiBlocProvider>
  );
}

/**
 * One card of the sideways row. The caller passes 70% of the list's width, so part of the next
 * card stays visible beside it.
 */
function LastLearnedItem({ item, width }: { item: CrsCurrent; width: number }) {
  return (
    <View style={{ width, marginRight: 10 }}>
      <SectionItem
        id={item.id ?? 0}
        name={item.name ?? '-'}
        type={courseItemOf(item.type)}
        image={item.imageIcon ?? ''}
        replaceRoute={false}
        isDisabled={false}
        hideInfo
      />
    </View>
  );
}

/**
 * Draws the bookmark ribbon from two plain views instead of an image: a white rectangle with a
 * triangle cut into its foot.
 */
function BookmarkGlyph() {
  return (
    <View style={styles.glyph}>
      <View style={styles.glyphNotch} />
    </View>
  );
}

/**
 * The glyph's notch is a box of no size whose borders form the triangle: transparent sides of 6 +
 * 6 span the ribbon's width of 12, and the bottom border of 5 gives the height. Its colour must
 * equal the bookmark button's background, or the cut would show as a coloured wedge. `panel` and
 * `inset` take their padding from the constants behind `categoryGeometry`, so those should be
 * changed there and not here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1 },
  inset: { paddingHorizontal: INSET },
  headerSlot: { marginHorizontal: INSET, marginBottom: 15, height: 50 },
  headerCard: {
    flexDirection: 'row',
    backgroundColor: BaseColors.white,
    borderRadius: 10,
    padding: 6,
    alignItems: 'stretch',
  },
  bookmark: {
    backgroundColor: QozColors.blue.color,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picker: {
    borderColor: QozColors.blue.color,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  rowContent: { paddingHorizontal: INSET },
  panel: { backgroundColor: BaseColors.white, borderRadius: 10, padding: PANEL_PADDING },
  gridRow: { flexDirection: 'row' },
  glyph: {
    width: 12,
    height: 15,
    backgroundColor: BaseColors.white,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  glyphNotch: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: QozColors.blue.color,
  },
});
