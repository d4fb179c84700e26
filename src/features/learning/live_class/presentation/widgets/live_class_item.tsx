import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QozBox, QozColors, QozImage, QozRadius, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import { LiveClassDetail } from '@/app/routes/app_routes';
import type { LiveList } from '@/features/learning/live_class/domain/models/response/live_list';
import { EDateType } from '@/shared/enums/e_date_type';
import { formatDate } from '@/shared/utils/date_mixin';
import { nav } from '@/shared/utils/main_helpers';

import { LivePerformer } from './live_performer';
import { LiveStatusChip, liveStatusOf } from './live_status_chip';

const CARD_FADE = {
  colors: ['#FFFFFF', '#F4F4F4'] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** "19:30 WIB" from a class's start; "-" when it has none. */
export function startTimeText(date: string | undefined): string {
  return formatDate(date ?? '', EDateType.time, { wib: true });
}

/** One class of a day's card; a tap opens its page. */
export function LiveClassItem(props: { item: LiveList }) {
  const { item } = props;
  const performers = item.performer ?? [];
  const single = performers.length === 1 ? performers[0] : undefined;
  return (
    <Pressable
      onPress={() => void nav.push(LiveClassDetail({ id: item.id ?? 0 }))}
      accessibilityRole="button"
      accessibilityLabel={`live-class-${item.id ?? 0}`}
    >
      <QozBox
        radius={15}
        corners={QozRadius.all}
        padding={{ left: 10, top: 10, right: 10, bottom: 10 }}
        gradient={CARD_FADE}
        style={styles.card}
      >
        {single ? (
          <>
            <View style={styles.photo} testID="performer-photo">
              <QozImage url={single.photo ?? '-'} small />
            </View>
            {spaceX(5)}
          </>
        ) : null}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <View style={styles.title}>
              <QozText text={item.title ?? '-'} weight={QozWeights.bold} color={QozColors.orange} />
            </View>
            <LiveStatusChip status={liveStatusOf(item.status)} />
          </View>
          <QozText
            text={item.categoryName ?? '-'}
            size={QozSizes.sm}
            weight={QozWeights.bold}
            color={QozColors.blue}
          />
          <QozText text={startTimeText(item.date)} size={QozSizes.sm} />
          {single ? (
            <QozText
              text={single.name ?? '-'}
              size={QozSizes.sm}
              weight={QozWeights.bold}
              color={QozColors.secondary}
            />
          ) : (
            <LivePerformer performers={performers} />
          )}
        </View>
      </QozBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 60, height: 80, borderRadius: 10, overflow: 'hidden' },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, paddingRight: 5 },
});
