/*
 * Shows a past class as a row, with its title on the left and its status and start time on the
 * right, above the list of its performers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import type { Performer } from '@/features/learning/live_class/domain/models/response/live_list';
import type { ELiveClassStatus } from '@/shared/enums/e_live_class_status';

import { startTimeText } from './live_class_item';
import { LivePerformer } from './live_performer';
import { LiveStatusChip } from './live_status_chip';

/** One replay row of a history day. */
export function LiveHistoryItem(props: {
  /**
   * Only a missing title becomes '-'; an empty string passes through `??` unchanged.
   */
  title: string | undefined;
  status: ELiveClassStatus;
  /**
   * Handed to startTimeText even when undefined, so that helper has to accept a missing date.
   */
  date: string | undefined;
  performers: Performer[];
}) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.title}>
          <QozText text={props.title ?? '-'} weight={QozWeights.bold} color={QozColors.blue} />
        </View>
        {spaceX(10)}
        <View style={styles.side}>
          <LiveStatusChip status={props.status} />
          {spaceY(5)}
          <QozText text={startTimeText(props.date)} size={QozSizes.sm} weight={QozWeights.bold} />
        </View>
      </View>
      {spaceY(10)}
      <LivePerformer performers={props.performers} />
    </View>
  );
}

/**
 * flex 1 gives the title whatever width the side column leaves, so a long title wraps instead of
 * pushing the chip out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  side: { alignItems: 'flex-end' },
});
