/*
 * Shows the bookmarked course items as a list that can be pulled to refresh. The page makes its
 * own bloc, fetches when it mounts and redraws from the bloc's state. Until that state is the
 * loaded one the list gets no rows, which brings up the skeleton through the empty slot.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { GetCrsBookmarkUc } from '@/features/learning/course/domain/usecases/get_crs_bookmark_uc';
import { BlocProvider, useBlocState, useLocalBloc } from '@/platform/bloc';
import { RefreshableFlatList } from '@/platform/refresh';

import { CrsBookmarkBloc, CrsBookmarkLoaded } from '../bloc/crs_bookmark_bloc';
import { courseItemOf } from '../widgets/course_parts';
import { SklBookmark } from '../widgets/course_skeletons';
import { SectionItem } from '../widgets/section_item';

export function BookmarkPage() {
  const bookmarkBloc = useLocalBloc(() => new CrsBookmarkBloc(di.get(GetCrsBookmarkUc)));
  const state = useBlocState(bookmarkBloc);

  // The braces and `void` make this return undefined. It doubles as the effect body below, and
  // React would take a returned value for a cleanup function.
  const _onRefresh = () => {
    void bookmarkBloc.fetch();
  };
  // The function is new on each render, but only a change of bloc runs the effect again, so a
  // state change does not start another fetch.
  useEffect(_onRefresh, [bookmarkBloc]);

  // This flag separates "not loaded yet" from "loaded but empty": the first shows the skeleton,
  // the second leaves the list blank.
  const loaded = state instanceof CrsBookmarkLoaded;
  return (
    <BlocProvider type={CrsBookmarkBloc} create={() => bookmarkBloc}>
      <View style={styles.page}>
        <CustomAppBar
          balanced
          title={<QozText text="Bookmark" size={QozSizes.lg} weight={QozWeights.bolder} align="center" />}
        />
        <RefreshableFlatList
          testID="bookmark-list"
          style={styles.list}
          onRefresh={_onRefresh}
          color={QozColors.blue.color}
          data={loaded ? state.items : []}
          keyExtractor={(item, i) => `${item.id ?? 0}-${i}`}
          ListEmptyComponent={loaded ? null : <SklBookmark />}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <SectionItem
                id={item.id ?? 0}
                name={item.name ?? '-'}
                type={courseItemOf(item.type)}
                image={item.imageIcon}
                duration={item.preview?.videoDuration}
                questionTotal={item.preview?.questionTotal}
                replaceRoute={false}
                isDisabled={false}
                hideInfo={false}
              />
            </View>
          )}
        />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1 },
  row: { paddingHorizontal: 15, marginBottom: 10 },
});
