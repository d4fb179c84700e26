/*
 * Shows a chapter item as a tappable card and opens its page. SectionItem picks the layout by
 * kind: a video gets its thumbnail, other kinds a coloured box with their icon, and an optional
 * info line below takes its text from sectionInfo. A tap hands the props to openSectionItem, which
 * does nothing, replaces the current page or pushes a new one. No state is kept here; everything
 * comes from the props.
 */
import React from 'react';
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
  useQozScale,
} from 'qoz_ui';

import { argbToCss } from '@/shared/enums/enum_base';
import { ECourseItem } from '@/shared/enums/e_course_item';
import { nav } from '@/shared/utils/main_helpers';

import { AssetImage, itemRoute } from './course_parts';

export interface SectionItemProps {
  id: number;
  name: string;
  type: ECourseItem;
  /**
   * Read for videos only; when missing, the image widget gets an empty url.
   */
  image?: string;
  /**
   * Text ready for display, printed as it is; a quiz or summary row ignores it.
   */
  duration?: string;
  questionTotal?: number;
  /** True: the item page takes the place of the current page. */
  replaceRoute: boolean;
  /**
   * Read by openSectionItem, where it stops the tap; the row's drawing does not depend on it.
   */
  isDisabled: boolean;
  /**
   * Drops the divider together with the info line, leaving just the picture and name.
   */
  hideInfo: boolean;
  /** Runs when the pushed item page closes, however it closes. */
  onBack?: () => void;
}

/** Opens an item's page by the row's rules. */
export function openSectionItem(
  p: Pick<SectionItemProps, 'id' | 'type' | 'replaceRoute' | 'isDisabled' | 'onBack'>,
) {
  if (p.isDisabled) return;
  const route = itemRoute(p.type, p.id);
  if (p.replaceRoute) {
    // onBack is not run on this path: the page that would be returned to has been replaced.
    void nav.popAndPush(route);
    return;
  }
  // The promise resolves when the pushed page closes, so onBack waits for the return instead of
  // running at the tap.
  void nav.push(route).then(() => p.onBack?.());
}

/** The info text under a row: duration, question count or the summary's label. */
export function sectionInfo(type: ECourseItem, duration?: string, questionTotal?: number): string {
  // A total of 12 gives "12 Pertanyaan" and a missing one "- Pertanyaan"; 0 stays "0 Pertanyaan",
  // since ?? replaces only null and undefined.
  if (type === ECourseItem.quiz) return `${questionTotal ?? '-'} Pertanyaan`;
  if (type === ECourseItem.summary) return type.label;
  // Every kind other than quiz and summary ends here, video included.
  return duration ?? '-';
}

/** A video's thumbnail under a play mark, and its name. */
export function SectionItemVideo(props: { image: string; name: string }) {
  // The veil must come after the image: later siblings are painted on top. The picture box clips
  // both to its rounded corners.
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <QozImage url={props.image} />
        <View style={styles.veil}>
          <View style={styles.play}>
            <View style={styles.playTriangle} />
          </View>
        </View>
      </View>
      {spaceX(10)}
      <View style={styles.name}>
        <QozText text={props.name} size={QozSizes.md} color={QozColors.main} weight={QozWeights.normal} />
      </View>
    </View>
  );
}

/** One chapter item as a row; a tap opens its page. */
export function SectionItem(props: SectionItemProps) {
  // The card's radius depends on the screen scale, so it is set at render and not in the static
  // styles.
  const s = useQozScale();
  const kind = props.type;
  // A video's info line shows a length, so it takes the time icon in place of the kind's own
  // image.
  const infoIcon = kind === ECourseItem.video ? 'ic_time.png' : kind.image;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`item-${props.name}`}
      onPress={() => openSectionItem(props)}
      style={[styles.card, { borderRadius: 10 * s.sr }]}
    >
      {kind === ECourseItem.video ? (
        <SectionItemVideo image={props.image ?? ''} name={props.name} />
      ) : (
        <View style={styles.row}>
          <View style={[styles.picture, styles.kindBox, { backgroundColor: argbToCss(kind.color) }]}>
            <AssetImage name={kind.icon} style={styles.kindIcon} />
          </View>
          {spaceX(10)}
          <View style={styles.name}>
            <QozText text={props.name} size={QozSizes.md} color={QozColors.main} weight={QozWeights.normal} />
          </View>
        </View>
      )}
      {props.hideInfo ? null : (
        <>
          <View style={styles.div}>
            <QozDiv />
          </View>
          <View style={styles.row}>
            <AssetImage name={infoIcon} style={styles.infoIcon} />
            {spaceX(3)}
            <QozText
              text={sectionInfo(kind, props.duration, props.questionTotal)}
              size={QozSizes.sm}
              color={QozColors.secondary}
            />
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * playTriangle is a view of no size drawn by its borders alone: 7 transparent above and below and
 * 11 grey at the left make a triangle 11 wide and 14 high, pointing right. Its left margin of 3
 * moves it 1.5 right of the circle's centre.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BaseColors.white, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 120, height: 70, borderRadius: 7, overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.26)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BaseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playTriangle: {
    marginLeft: 3,
    width: 0,
    height: 0,
    borderTopWidth: 7,
    borderBottomWidth: 7,
    borderLeftWidth: 11,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#626262',
  },
  kindBox: { alignItems: 'center', justifyContent: 'center' },
  kindIcon: { width: 36, height: 36 },
  name: { flex: 1 },
  div: { marginVertical: 8 },
  infoIcon: { width: 15, height: 15 },
});
