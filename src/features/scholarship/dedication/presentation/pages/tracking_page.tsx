/*
 * Shows the activities logged for one service id and pushes a form for adding another. A bloc held
 * by the page fetches on mount, on pull-to-refresh and after the form closes with a result, and
 * the content is chosen from the bloc's state alone. Until that state is a `TrackLoaded` the
 * placeholder stays, so a failed load looks the same as one still running. The add button sits
 * outside the scroll view and is drawn in each of these states.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozButtonCircle, QozColors, QozEmpty } from 'qoz_ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { di } from '@/app/app_injector';
import { TrackingForm } from '@/app/routes/app_routes';
import { AddIcon } from '@/features/common/presentation/widgets/app_icons';
import { useBlocState, useLocalBloc } from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';
import { EDateType } from '@/shared/enums/e_date_type';
import { formatDate } from '@/shared/utils/date_mixin';
import { nav } from '@/shared/utils/main_helpers';

import { GetTracksUc } from '../../domain/usecases/get_tracks_uc';
import { TrackBloc, TrackLoaded } from '../bloc/track_bloc';
import { PageAppBar } from '../widgets/page_app_bar';
import { SklTracking } from '../widgets/skl_tracking';
import { TrackingItem } from '../widgets/tracking_item';

export const EMPTY_TRACKING = 'Sepertinya belum ada apa-apa disini :(';

/** The activity log of one service, with the way to log another. */
export function TrackingPage({ id }: { id: number }) {
  const insets = useSafeAreaInsets();
  const bloc = useLocalBloc(() => new TrackBloc(di.get(GetTracksUc)));
  const state = useBlocState(bloc);

  // A changed `id` fetches again on the same bloc, so the log follows the service without a
  // remount. The promise is not awaited because the outcome arrives through `state`.
  useEffect(() => {
    void bloc.fetch(id);
  }, [bloc, id]);

  const _onRefresh = () => {
    void bloc.fetch(id);
  };

  // Only a saved entry comes back with a result; a plain back changes nothing here.
  const _goToTrackForm = () => {
    void nav.push(TrackingForm({ serviceId: id })).then((result) => {
      if (result !== undefined && result !== null) void bloc.fetch(id);
    });
  };

  let content: React.ReactNode;
  // The `instanceof` check must come first, since it is what lets the later branches read
  // `state.tracks`. The index in the item key keeps entries without an id apart: two of them at
  // positions 1 and 2 get `0-1` and `0-2`.
  if (!(state instanceof TrackLoaded)) content = <SklTracking />;
  else if (state.tracks.length === 0)
    content = (
      <View style={styles.empty}>
        <QozEmpty message={EMPTY_TRACKING} />
      </View>
    );
  else
    content = state.tracks.map((t, i) => (
      <TrackingItem
        key={`${t.id ?? 0}-${i}`}
        title={t.title ?? '-'}
        date={formatDate(t.date ?? '', EDateType.timeLessId, { fromType: EDateType.timeLess })}
        description={t.description ?? '-'}
        image={t.image}
      />
    ));

  // The list's bottom padding makes room for the floating button: with a bottom inset of 34 the
  // padding is 124 and the button starts at 54, so the last entry can scroll clear of it.
  return (
    <View style={styles.page} testID="tracking-page">
      <View style={{ paddingTop: insets.top }}>
        <PageAppBar title="Tracking" />
      </View>
      <RefreshableScrollView
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: 90 + insets.bottom }]}
        onRefresh={_onRefresh}
        color={QozColors.blue.color}
        testID="tracking-list"
      >
        {content}
      </RefreshableScrollView>
      <View style={[styles.fab, { bottom: 20 + insets.bottom }]}>
        <QozButtonCircle
          color={QozColors.blue.color}
          space={16}
          onTap={_goToTrackForm}
          accessibilityLabel="add-tracking"
        >
          <AddIcon size={26} color={BaseColors.white} />
        </QozButtonCircle>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1 },
  content: { padding: 15, flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 60 },
  fab: { position: 'absolute', right: 20 },
});
