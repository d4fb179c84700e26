import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { image, resolveAsset } from 'qoz_ui';

import { Quiz, Summary, Video } from '@/app/routes/app_routes';
import { ECourseItem } from '@/shared/enums/e_course_item';

/** An item's kind; a "type" no kind has is taken as a video, as the last-learned row does. */
export function courseItemOf(type: number | null | undefined): ECourseItem {
  return ECourseItem.by('value', type) ?? ECourseItem.video;
}

/** The page of an item's kind, with the item id as its only argument. */
export function itemRoute(kind: ECourseItem, itemId: number) {
  switch (kind) {
    case ECourseItem.quiz:
      return Quiz({ itemId });
    case ECourseItem.summary:
      return Summary({ itemId });
    default:
      return Video({ itemId });
  }
}

/** The share of a progress bar: percent / 100 kept within 0..1 (a bad value shows empty). */
export function progressFraction(percent: number | null | undefined): number {
  const f = (percent ?? 0) / 100;
  return Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0;
}

/** A percentage as written in headers: whole numbers with one decimal ("50.0"), others as they are. */
export function percentText(percent: number): string {
  return Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
}

/** A picture of the app's "assets/images/". */
export function AssetImage(props: { name: string; style: StyleProp<ImageStyle>; testID?: string }) {
  const source = resolveAsset(image(props.name));
  if (source === undefined) return <View style={props.style as object} />;
  return <Image source={source as number} style={props.style} contentFit="contain" testID={props.testID} />;
}

/** A thin bar filled to `fraction` (0..1). */
export function ProgressBar(props: {
  fraction: number;
  height: number;
  fill: string;
  track: string;
  radius?: number;
  testID?: string;
}) {
  return (
    <View
      testID={props.testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(props.fraction * 100) }}
      style={[
        styles.track,
        { height: props.height, backgroundColor: props.track, borderRadius: props.radius ?? 0 },
      ]}
    >
      <View
        style={{
          width: `${props.fraction * 100}%`,
          height: '100%',
          backgroundColor: props.fill,
          borderRadius: props.radius ?? 0,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: { width: '100%', overflow: 'hidden' } });
