/*
 * Shows one activity as a card that opens and closes on a tap. The header is the pressable part; a
 * tap flips the card's own open flag, which also sets the expanded state for screen readers. The
 * body is mounted only while the card is open, so the picture of a card that stays closed is not
 * rendered.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozColors,
  QozDiv,
  QozImage,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  spaceY,
} from 'qoz_ui';

import { CalendarIcon } from '@/features/common/presentation/widgets/app_icons';

import { NoteIcon } from './dedication_icons';

/** One logged activity: title and day always, picture and description when opened. */
export function TrackingItem(props: { title: string; date: string; description: string; image?: string }) {
  // Held per card: several can be open at once, and a card that is mounted anew starts closed.
  const [open, setOpen] = useState(false);
  // A tap on the body does not close the card, since the body lies outside the Pressable. A
  // missing or empty image leaves out both the picture and the gap below it, so the description
  // follows the divider.
  return (
    <View style={styles.card} testID="tracking-item">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`tracking-${props.title}`}
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <View style={styles.texts}>
          <QozText text={props.title} size={QozSizes.md} weight={QozWeights.bold} color={QozColors.main} />
          {spaceY(5)}
          <View style={styles.row}>
            <CalendarIcon size={14} color={QozColors.secondary.color} />
            {spaceX(5)}
            <QozText text={props.date} size={QozSizes.sm} color={QozColors.secondary} />
          </View>
        </View>
        <NoteIcon size={24} color={BaseColors.black12} />
      </Pressable>
      {open ? (
        <View style={styles.body} testID="tracking-body">
          <QozDiv />
          {props.image ? (
            <>
              <View style={styles.picture} testID="tracking-picture">
                <QozImage url={props.image} />
              </View>
              {spaceY(10)}
            </>
          ) : null}
          <QozText text={props.description} size={QozSizes.md} color={QozColors.secondary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed picture height keeps the description in place while the image loads, and the hidden
 * overflow clips content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BaseColors.white, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  texts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  picture: { height: 180, borderRadius: 10, overflow: 'hidden' },
});
