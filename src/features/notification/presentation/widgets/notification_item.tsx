/*
 * Draws one notification with its relative date, texts and optional picture, and opens its link on
 * a tap. The item holds no state; its props alone decide whether it can be tapped and whether a
 * picture appears. A failed launch goes to the crash reporter and leaves the screen as it is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  QozBoxTap,
  QozColors,
  QozDiv,
  QozImage,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  spaceY,
} from 'qoz_ui';

import { NotificationsIcon } from '@/features/user/account/presentation/widgets/account_icons';
import { crashReporter } from '@/platform/crash_reporter';
import { isValidImage, launchUri } from '@/shared/utils/common_mixin';
import { diffHuman } from '@/shared/utils/date_mixin';

export interface NotificationItemProps {
  id: number;
  title: string;
  body: string;
  /** Absent: the entry shows no picture. */
  image?: string;
  /**
   * Text as received; an empty one is shown as "-".
   */
  date: string;
  /**
   * Empty means the entry has no link and gets no tap handler.
   */
  link: string;
}

// A link no application can open ends where the start-up scope sends its errors; the list stays.
function open(link: string): void {
  // The launch is not awaited, so this catch is what keeps a rejection from going unhandled. A
  // thrown value that is not an Error has no stack to pass on.
  launchUri(link).catch((e: unknown) =>
    crashReporter().recordError(e, e instanceof Error ? e.stack : undefined, true),
  );
}

export function NotificationItem({ title, body, image, date, link }: NotificationItemProps) {
  // The title doubles as the accessibility label of the whole entry. A picture needs both a
  // present address and one that `isValidImage` accepts.
  return (
    <QozBoxTap
      padding={{ left: 15, top: 0, right: 15, bottom: 0 }}
      accessibilityLabel={title}
      onTap={link !== '' ? () => open(link) : undefined}
    >
      {spaceY(10)}
      <View style={styles.row}>
        <NotificationsIcon size={30} color={QozColors.secondary.color} />
        {spaceX(5)}
        <View style={styles.column}>
          <View style={styles.head}>
            <QozText text="Info" color={QozColors.secondary} weight={QozWeights.thin} />
            <QozText text={diffHuman(date)} color={QozColors.secondary} weight={QozWeights.thin} />
          </View>
          <QozText text={title} size={QozSizes.lg} weight={QozWeights.bold} />
          {spaceY(5)}
          <QozText text={body} size={QozSizes.md} />
          {spaceY(5)}
          {image !== undefined && isValidImage(image) ? (
            <View style={styles.picture} testID="notification-picture">
              <QozImage url={image} />
            </View>
          ) : null}
        </View>
      </View>
      {spaceY(20)}
      <QozDiv />
    </QozBoxTap>
  );
}

/**
 * The picture box has a fixed height, and `overflow: 'hidden'` clips the image to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { height: 150, borderRadius: 10, overflow: 'hidden' },
});
