/*
 * Shows the notification list under a title bar and fetches it on mount and on each pull. The page
 * keeps no data itself: the bloc's state decides what is drawn, and any state but
 * NotificationLoaded leaves the area under the title empty.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { useBloc, useBlocState } from '@/platform/bloc';
import { RefreshableScrollView } from '@/platform/refresh';

import { NotificationBloc, NotificationLoaded } from '../bloc/notification_bloc';
import { NotificationItem } from '../widgets/notification_item';

export function NotificationMainPage() {
  const notificationBloc = useBloc(NotificationBloc);
  const state = useBlocState(notificationBloc);

  // Runs on mount and again only if the bloc instance changes; a fetch already running makes the
  // call a no-op.
  useEffect(() => {
    void notificationBloc.fetch();
  }, [notificationBloc]);

  // Starts the fetch and returns at once: the header closes without waiting for the list.
  const _onRefresh = () => {
    void notificationBloc.fetch();
  };

  // The index in the key keeps entries with equal or absent ids apart. Absent texts become empty
  // ones, while `image` stays undefined, which the item reads as no picture.
  return (
    <View style={styles.page}>
      <CustomAppBar
        balanced
        title={<QozText text="Notification" size={QozSizes.lg} weight={QozWeights.bolder} align="center" />}
      />
      <RefreshableScrollView
        style={styles.list}
        onRefresh={_onRefresh}
        color={QozColors.blue.color}
        testID="notification-list"
      >
        {state instanceof NotificationLoaded
          ? state.notifications.map((n, i) => (
              <NotificationItem
                key={`${n.id ?? 0}-${i}`}
                id={n.id ?? 0}
                title={n.title ?? ''}
                body={n.body ?? ''}
                image={n.image}
                date={n.date ?? ''}
                link={n.link ?? ''}
              />
            ))
          : null}
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  list: { flex: 1 },
});
