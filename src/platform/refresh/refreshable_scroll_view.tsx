import React, { useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { refreshHeader } from './refresh_header';

type Phase = 'idle' | 'pull' | 'ready' | 'refreshing' | 'succeeded' | 'failed';

export interface RefreshableScrollViewProps {
  /** May return a promise: the header shows "Refreshing..." until it settles. */
  onRefresh: () => unknown;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
  /** Called whenever the end of the content is in view (after a scroll, a layout or new content). */
  onEndReached?: () => void;
  /** The inner scroll view, for pages that scroll to a place of their own (`scrollTo`). */
  scroller?: React.Ref<ScrollView>;
}

/** Within this many points of the content's end counts as having reached it. */
const END_SLACK = 40;

/** Watches where the view is against its content and calls `onEndReached` at the end. */
function useEndReached(onEndReached: (() => void) | undefined) {
  const latest = useRef(onEndReached);
  useLayoutEffect(() => {
    latest.current = onEndReached;
  });
  const m = useRef({ offset: 0, view: 0, content: 0 });
  const check = () => {
    const { offset, view, content } = m.current;
    if (latest.current && view > 0 && offset + view >= content - END_SLACK) latest.current();
  };
  return {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      m.current.offset = e.nativeEvent.contentOffset.y;
      m.current.view = e.nativeEvent.layoutMeasurement.height || m.current.view;
      m.current.content = e.nativeEvent.contentSize.height || m.current.content;
      check();
    },
    onLayout: (e: LayoutChangeEvent) => {
      m.current.view = e.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_w: number, h: number) => {
      m.current.content = h;
      check();
    },
  };
}

/**
 * A scroll view that refreshes when pulled down at its top. Phones use the platform's own
 * control; in a browser a mouse drag (or touch) pulls the app's header down instead, since a
 * desktop browser has no pull gesture of its own.
 */
export function RefreshableScrollView(props: RefreshableScrollViewProps) {
  if (Platform.OS !== 'web') return <NativeRefreshableScrollView {...props} />;
  return <WebRefreshableScrollView {...props} />;
}

function NativeRefreshableScrollView({ scroller, ...props }: RefreshableScrollViewProps) {
  const end = useEndReached(props.onEndReached);
  return (
    <ScrollView
      {...end}
      ref={scroller}
      scrollEventThrottle={16}
      testID={props.testID}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      refreshControl={<NativeRefresh onRefresh={props.onRefresh} color={props.color} />}
    >
      {props.children}
    </ScrollView>
  );
}

export function NativeRefresh(props: { onRefresh: () => unknown; color?: string }) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <RefreshControl
      refreshing={refreshing}
      title={refreshHeader().texts.pull}
      colors={props.color ? [props.color] : undefined}
      tintColor={props.color}
      onRefresh={() => {
        setRefreshing(true);
        void Promise.resolve()
          .then(props.onRefresh)
          .catch(() => undefined)
          .finally(() => setRefreshing(false));
      }}
    />
  );
}

export function headerText(phase: Phase): string {
  const t = refreshHeader().texts;
  switch (phase) {
    case 'ready':
      return t.ready;
    case 'refreshing':
      return t.refreshing;
    case 'succeeded':
      return t.succeeded;
    case 'failed':
      return t.failed;
    default:
      return t.pull;
  }
}

/** The browser's pull: a mouse or touch drag at the top pulls the header down and refreshes. */
export function useWebPull(onRefresh: () => unknown) {
  const header = refreshHeader();
  const [phase, setPhase] = useState<Phase>('idle');
  const [pull, setPull] = useState(0);
  const atTop = useRef(true);
  const busy = useRef(false);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });

  const startY = useRef<number | null>(null);
  const dragged = useRef(0);

  const release = () => {
    const d = dragged.current;
    startY.current = null;
    dragged.current = 0;
    if (d < header.triggerOffset) {
      setPull(0);
      setPhase('idle');
      return;
    }
    busy.current = true;
    setPull(header.triggerOffset);
    setPhase('refreshing');
    void Promise.resolve()
      .then(() => latest.current())
      .then(
        () => 'succeeded' as const,
        () => 'failed' as const,
      )
      .then((end) => {
        setPhase(end);
        setTimeout(() => {
          busy.current = false;
          setPull(0);
          setPhase('idle');
        }, header.finishedMs);
      });
  };

  // Pointer events cover the mouse as well as touch in a browser.
  const pointer = {
    onPointerDown: (e: { nativeEvent: { clientY: number } }) => {
      if (atTop.current && !busy.current) startY.current = e.nativeEvent.clientY;
    },
    onPointerMove: (e: { nativeEvent: { clientY: number } }) => {
      if (startY.current === null) return;
      const dy = e.nativeEvent.clientY - startY.current;
      if (dy <= 6) return;
      // Resistance: the header follows at half the drag, as a phone's pull does.
      const d = dy / 2;
      dragged.current = d;
      setPull(d);
      setPhase(d >= header.triggerOffset ? 'ready' : 'pull');
    },
    onPointerUp: release,
    onPointerLeave: () => {
      if (startY.current !== null) release();
    },
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = e.nativeEvent.contentOffset.y <= 0;
  };

  return { phase, pull, pointer, onScroll };
}

export function PullHeader(props: { phase: Phase; pull: number; color?: string }) {
  if (props.phase === 'idle') return null;
  return (
    <View style={[styles.header, { height: props.pull }]} accessibilityLiveRegion="polite">
      {props.phase === 'refreshing' ? <ActivityIndicator size="small" color={props.color} /> : null}
      <Text style={styles.headerText}>{headerText(props.phase)}</Text>
    </View>
  );
}

function WebRefreshableScrollView({ scroller, ...props }: RefreshableScrollViewProps) {
  const { phase, pull, pointer, onScroll: pullScroll } = useWebPull(props.onRefresh);
  const end = useEndReached(props.onEndReached);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    pullScroll(e);
    end.onScroll(e);
  };

  return (
    <View style={[styles.frame, props.style]} {...pointer} testID={props.testID}>
      <PullHeader phase={phase} pull={pull} color={props.color} />
      <ScrollView
        ref={scroller}
        style={styles.frame}
        contentContainerStyle={props.contentContainerStyle}
        onScroll={onScroll}
        // Each size report is a measuring task of the web layer after the frame: a page that does
        // not follow its end has none.
        onLayout={props.onEndReached ? end.onLayout : undefined}
        onContentSizeChange={props.onEndReached ? end.onContentSizeChange : undefined}
        scrollEventThrottle={16}
      >
        {props.children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexDirection: 'row',
    gap: 8,
    paddingBottom: 8,
    alignSelf: 'center',
  },
  headerText: { color: '#7A7A7A', fontSize: 13, fontFamily: 'Urbanist_500Medium' },
});
