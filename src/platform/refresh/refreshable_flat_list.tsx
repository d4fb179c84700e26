import React from 'react';
import { FlatList, Platform, StyleSheet, View, type FlatListProps } from 'react-native';

import { NativeRefresh, PullHeader, useWebPull } from './refreshable_scroll_view';

export type RefreshableFlatListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'onRefresh' | 'refreshing'
> & {
  /** May return a promise: the header shows "Refreshing..." until it settles. */
  onRefresh: () => unknown;
  color?: string;
  listRef?: React.Ref<FlatList<T>>;
};

/**
 * The list form of the refreshable scroll view: entries are built as they come into view, and
 * the pull works the same (the platform's control on phones, a mouse or touch drag in a browser).
 * Always scrollable, so a short or empty list can still be pulled.
 */
export function RefreshableFlatList<T>(props: RefreshableFlatListProps<T>) {
  const { onRefresh, color, listRef, style, testID, ...list } = props;
  if (Platform.OS !== 'web') {
    return (
      <FlatList
        ref={listRef}
        testID={testID}
        style={style}
        alwaysBounceVertical
        refreshControl={<NativeRefresh onRefresh={onRefresh} color={color} />}
        {...list}
      />
    );
  }
  return <WebRefreshableFlatList {...props} />;
}

function WebRefreshableFlatList<T>(props: RefreshableFlatListProps<T>) {
  const { onRefresh, color, listRef, style, testID, onScroll: ownScroll, ...list } = props;
  const { phase, pull, pointer, onScroll } = useWebPull(onRefresh);
  return (
    <View style={[styles.frame, style]} {...pointer} testID={testID}>
      <PullHeader phase={phase} pull={pull} color={color} />
      <FlatList
        ref={listRef}
        style={styles.frame}
        scrollEventThrottle={16}
        onScroll={(e) => {
          onScroll(e);
          ownScroll?.(e);
        }}
        {...list}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
