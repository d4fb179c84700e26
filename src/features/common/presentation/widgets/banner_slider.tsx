/*
 * Shows banners as a swipeable strip that repeats them over a very large number of pages.
 * `BannerSlider` reads the bloc and picks between a placeholder, nothing and the carousel.
 * `Carousel` turns the scroll offset into a page number, and from that number come both the few
 * pages that are mounted and the active dot.
 */
import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  QozBox,
  QozColors,
  QozImage,
  QozLen,
  QozShimmer,
  QozSizes,
  QozText,
  QozWeights,
  spaceY,
  useQozScale,
} from 'qoz_ui';

import type { Banner } from '@/features/common/domain/models/response/banner_res';
import { BannerBloc, BannerLoaded } from '@/features/common/presentation/bloc/banner_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';

const HEIGHT = 170;
// The carousel has no end forward: this many pages are as good as endless for a person swiping
// (and the strip stays within the widths browsers can lay out).
const PAGES = 40000;

/**
 * Darkens the picture from top to bottom, strongest at the top where the name starts, so white
 * text stays readable.
 */
const SHADE = {
  colors: ['rgba(0, 0, 0, 0.38)', 'rgba(0, 0, 0, 0.12)'] as const,
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

/**
 * The padding lies inside the page, so a page is exactly one `width` wide and paging stays
 * aligned, while neighbouring cards stand 30 apart.
 */
function BannerPage({ banner, width, index }: { banner: Banner; width: number; index: number }) {
  return (
    <View testID={`banner-page-${index}`} style={{ width, height: HEIGHT, paddingHorizontal: 15 }}>
      <View style={styles.pageClip}>
        <QozImage url={banner.image ?? ''} />
        <View style={StyleSheet.absoluteFill}>
          <QozBox
            radius={15}
            corners="all"
            padding={{ left: 15, top: 15, right: 15, bottom: 15 }}
            gradient={SHADE}
            style={styles.fill}
          >
            <QozText
              text={banner.name ?? ''}
              size={QozSizes.lg}
              color={QozColors.white}
              weight={QozWeights.bold}
            />
            {spaceY(10)}
            <QozText
              text={banner.description ?? ''}
              size={QozSizes.sm}
              color={QozColors.white}
              weight={QozWeights.thin}
              maxLines={5}
              ellipsis
            />
          </QozBox>
        </View>
      </View>
    </View>
  );
}

/**
 * Lies over the strip, so it ignores touches and a swipe that begins on a dot still scrolls. The
 * active dot is 30 wide and the others 10: three banners take 30 + 10 + 10 plus two gaps of 5, or
 * 60.
 */
function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'banner-dot-active' : 'banner-dot'}
          style={[styles.dot, i === active ? styles.dotActive : styles.dotIdle, i > 0 && styles.dotGap]}
        />
      ))}
    </View>
  );
}

/**
 * Needs at least one banner, since pages are mapped to banners with `% count`. With 3 banners,
 * page 7 shows banner 1 and lights dot 1.
 */
function Carousel({ banners }: { banners: Banner[] }) {
  const s = useQozScale();
  const width = QozLen.width(s);
  const [page, setPage] = useState(0);
  const count = banners.length;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches page at the halfway point: with a width of 400, offset 1000 gives 2.5
      // and so page 3. The clamp covers the bounce, where an offset of -300 would otherwise give
      // page -1.
      const p = Math.min(PAGES - 1, Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width)));
      // Keeping the same number lets React skip the redraw for scroll events within one page.
      setPage((old) => (old === p ? old : p));
    },
    [width],
  );
  // Only the page on show and its neighbours exist; a spacer keeps them at their own offsets (in
  // flow, so browsers find a snap point at each page).
  const shown = [page - 1, page, page + 1].filter((i) => i >= 0 && i < PAGES);
  // On page 7 the spacer is 6 widths and pages 6 to 8 follow; on page 0 it is 0 wide and pages 0
  // and 1 follow. Keys are page numbers, so a page that stays in the window stays mounted.
  return (
    <View style={{ width, height: HEIGHT }}>
      <ScrollView
        testID="banner-carousel"
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ width: width * PAGES, height: HEIGHT }}
      >
        <View style={{ width: shown[0]! * width, height: HEIGHT }} />
        {shown.map((i) => (
          <BannerPage key={i} banner={banners[i % count]!} width={width} index={i} />
        ))}
      </ScrollView>
      <Dots count={count} active={page % count} />
    </View>
  );
}

/** The banner carousel of the hubs, fed by the app-wide banners. */
export function BannerSlider() {
  const s = useQozScale();
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  // Any state other than loaded gets the placeholder, a failure included. Its width leaves out 30
  // for the 15 of padding on both sides.
  if (!(state instanceof BannerLoaded)) {
    return (
      <View style={styles.shimmer}>
        <QozShimmer height={130} radius={10} width={s.screenWidth / s.sw - 30} />
      </View>
    );
  }
  // With nothing to show there is no page to divide among.
  if (state.banners.length === 0) return null;
  // A separate component, because its hooks could not follow the early returns above. Leaving the
  // loaded state unmounts it, so the strip starts again at page 0.
  return <Carousel banners={state.banners} />;
}

const styles = StyleSheet.create({
  shimmer: { paddingHorizontal: 15, overflow: 'hidden' },
  pageClip: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  fill: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: 10, width: 10, borderRadius: 5 },
  dotGap: { marginLeft: 5 },
  dotIdle: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  dotActive: { width: 30, backgroundColor: 'rgba(255, 255, 255, 0.54)' },
});
