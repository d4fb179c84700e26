import React from 'react';
import { StyleSheet, View } from 'react-native';

/** One row of a section's scrolling form list. */
export function AdmSliverField(props: { children: React.ReactNode }) {
  return <View style={styles.row}>{props.children}</View>;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 3 },
});
