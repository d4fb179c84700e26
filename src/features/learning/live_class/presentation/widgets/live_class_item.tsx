import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { QozColors, QozImage, QozSizes, QozWeights, qozTextFont } from 'qoz_ui';

import { LiveClassDetail } from '@/app/routes/app_routes';
import type { LiveList } from '@/features/learning/live_class/domain/models/response/live_list';
import { EDateType } from '@/shared/enums/e_date_type';
import { formatDate } from '@/shared/utils/date_mixin';
import { nav } from '@/shared/utils/main_helpers';

import { LiveCardFade } from './live_card_fade';
import { LivePerformer } from './live_performer';
import { LiveStatusChip, liveStatusOf } from './live_status_chip';
import { PlainText, PlainView } from '@/features/common/presentation/widgets/plain_host';
import { scaledStyles } from '@/features/common/presentation/widgets/scaled_styles';

// A week's classes mostly share a few start times, and reading a date is the dearest part of a card.
const MAX_TIMES = 500;
const times = new Map<string, string>();

/** "19:30 WIB" from a class's start; "-" when it has none. */
export function startTimeText(date: string | undefined): string {
  const value = date ?? '';
  let text = times.get(value);
  if (text === undefined) {
    text = formatDate(value, EDateType.time, { wib: true });
    if (times.size >= MAX_TIMES) times.clear();
    times.set(value, text);
  }
  return text;
}

/** One class of a day's card; a tap opens its page. */
export function LiveClassItem(props: { item: LiveList; style?: StyleProp<ViewStyle> }) {
  const { item } = props;
  const scaled = useCardStyles();
  const performers = item.performer ?? [];
  const single = performers.length === 1 ? performers[0] : undefined;
  // The card is the tap target itself, with the fade and the photo as its only extra layers: a week
  // draws many of these at once.
  return (
    <Pressable
      onPress={() => void nav.push(LiveClassDetail({ id: item.id ?? 0 }))}
      accessibilityRole="button"
      accessibilityLabel={`live-class-${item.id ?? 0}`}
      style={[styles.card, props.style]}
    >
      <LiveCardFade />
      {single ? (
        <PlainView style={scaled.photo} testID="performer-photo">
          <QozImage url={single.photo ?? '-'} small />
        </PlainView>
      ) : null}
      <PlainView style={styles.body}>
        <PlainView style={styles.titleRow}>
          <PlainText text={item.title ?? '-'} style={scaled.title} />
          <LiveStatusChip status={liveStatusOf(item.status)} />
        </PlainView>
        <PlainText text={item.categoryName ?? '-'} style={scaled.category} />
        <PlainText text={startTimeText(item.date)} style={scaled.time} />
        {single ? (
          <PlainText text={single.name ?? '-'} style={scaled.speaker} />
        ) : (
          <LivePerformer performers={performers} />
        )}
      </PlainView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 15,
    padding: 10,
  },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
});

// The gap after the photo is a scaled one, as the kit's gaps are. The texts are the kit's, with their
// styles registered once per scale: the kit's text resolves its style again for every card.
const useCardStyles = scaledStyles((s) => ({
  photo: { width: 60, height: 80, borderRadius: 10, overflow: 'hidden', marginRight: 5 * s.sw },
  title: {
    ...qozTextFont(s, { size: QozSizes.md, weight: QozWeights.bold, color: QozColors.orange.color }),
    flex: 1,
    minWidth: 0,
    paddingRight: 5,
  },
  category: qozTextFont(s, { size: QozSizes.sm, weight: QozWeights.bold, color: QozColors.blue.color }),
  time: qozTextFont(s, { size: QozSizes.sm, weight: QozWeights.normal, color: QozColors.main.color }),
  speaker: qozTextFont(s, { size: QozSizes.sm, weight: QozWeights.bold, color: QozColors.secondary.color }),
}));
