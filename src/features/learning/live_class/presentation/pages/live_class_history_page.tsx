/*
 * Lists past live classes in day groups and opens the detail page of the one tapped. The page
 * creates its bloc, fetches when it mounts and draws one Group for each entry of the loaded state,
 * or an empty message when there are none. In any other state only the title bar and an empty
 * scroll area show.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QozColors, QozDiv, QozEmpty, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { LiveClassDetail } from '@/app/routes/app_routes';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { GetLiveHistoryUc } from '@/features/learning/live_class/domain/usecases/get_live_history_uc';
import { useBlocState, useLocalBloc } from '@/platform/bloc';
import { nav } from '@/shared/utils/main_helpers';

import { LiveHistoryBloc, LiveHistoryLoaded, type LiveHelper } from '../bloc/live_history_bloc';
import { LiveHistoryItem } from '../widgets/live_history_item';
import { liveStatusOf } from '../widgets/live_status_chip';

export const HISTORY_EMPTY = 'Sepertinya belum ada apa-apa disini :(';

/**
 * Item keys join position and id because an id may be missing: two such items become '0-undefined'
 * and '1-undefined' and stay distinct. For the link and the label a missing id is replaced by 0,
 * and missing performers by an empty list.
 */
function Group({ group, index }: { group: LiveHelper; index: number }) {
  return (
    <View style={styles.group} testID={`history-group-${index}`}>
      <View style={styles.header}>
        <QozText text={group.date} size={QozSizes.xxl} weight={QozWeights.bolder} />
        {spaceX(5)}
        <View>
          <QozText text={group.day} size={QozSizes.sm} weight={QozWeights.bold} />
          <QozText text={group.monthYear} size={QozSizes.sm} color={QozColors.secondary} />
        </View>
      </View>
      <QozDiv lighter />
      {group.items.map((item, i) => (
        <Pressable
          key={`${i}-${item.id}`}
          style={styles.item}
          onPress={() => void nav.push(LiveClassDetail({ id: item.id ?? 0 }))}
          accessibilityRole="button"
          accessibilityLabel={`history-class-${item.id ?? 0}`}
        >
          <LiveHistoryItem
            title={item.title}
            status={liveStatusOf(item.status)}
            date={item.date}
            performers={item.performer ?? []}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The replays, grouped by day in the server's order. */
export function LiveClassHistoryPage() {
  const bloc = useLocalBloc(() => new LiveHistoryBloc(di.get(GetLiveHistoryUc)));
  const state = useBlocState(bloc);
  // The bloc is the only dependency, so drawing the page again does not fetch again.
  useEffect(() => {
    void bloc.fetch();
  }, [bloc]);
  return (
    <View style={styles.page}>
      <CustomAppBar
        balanced
        title={<QozText text="Siaran Ulang" size={QozSizes.lg} weight={QozWeights.bolder} align="center" />}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.body}
        alwaysBounceVertical
        testID="history-list"
      >
        {state instanceof LiveHistoryLoaded ? (
          state.groups.length === 0 ? (
            <QozEmpty message={HISTORY_EMPTY} />
          ) : (
            state.groups.map((g, i) => <Group key={i} group={g} index={i} />)
          )
        ) : null}
        {spaceY(20)}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content, such as the empty message, use the full height of the scroll view.
 * overflow 'hidden' clips the white items to the rounded corners of their group.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  body: { paddingHorizontal: 15, flexGrow: 1 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  item: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 10,
    marginBottom: 5,
  },
});
