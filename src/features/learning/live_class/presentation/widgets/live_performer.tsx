/*
 * Renders the performers in the order of the array, each with a round avatar beside the alias and
 * name; the photo is optional and the texts fall back to '-'.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, qozPictureSource, QozSizes, QozText, QozWeights, spaceX } from 'qoz_ui';

import type { Performer } from '@/features/learning/live_class/domain/models/response/live_list';

/**
 * Fills the avatar circle, so it is what shows when there is no photo.
 */
const BLUE = '#00ABC9';

/**
 * Returns null when no picture source comes out of the url; the surrounding avatar View keeps its
 * 40 by 40 space, so the texts stay aligned.
 */
function PerformerPhoto({ url }: { url: string | undefined }) {
  const source = qozPictureSource(url);
  return source !== null ? <Image source={source} style={styles.photo} /> : null;
}

/** The speakers of a class, one row each. */
export function LivePerformer(props: { performers: Performer[] }) {
  // The index in the key keeps it unique when ids repeat or are missing: two performers without an
  // id get "0-undefined" and "1-undefined".
  return (
    <View style={styles.list}>
      {props.performers.map((p, i) => (
        <View key={`${i}-${p.id}`} style={styles.row} testID="performer-row">
          <View style={styles.avatar}>
            <PerformerPhoto url={p.photo} />
          </View>
          {spaceX(5)}
          <View style={styles.texts}>
            <QozText text={p.alias ?? '-'} size={QozSizes.xs} color={QozColors.secondary} />
            <View style={styles.nameRow}>
              <QozText text={p.name ?? '-'} size={QozSizes.sm} weight={QozWeights.bold} />
              <View style={styles.dot} />
              <QozText
                text={p.name ?? '-'}
                size={QozSizes.sm}
                weight={QozWeights.thin}
                color={QozColors.secondary}
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The avatar's radius is half its size, and overflow hidden clips the square photo to that circle.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: BLUE, overflow: 'hidden' },
  photo: { width: 40, height: 40 },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#A5A5A5', marginHorizontal: 5 },
});
