import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozSizes, QozText, QozWeights } from 'qoz_ui';

/** Stands in for a page that has not been built yet: its route name and its record. */
export function PlaceholderPage(props: { name: string; args?: { toString(): string } }) {
  return (
    <View style={styles.page} testID={`page-${props.name}`}>
      <QozText text={props.name} size={QozSizes.xl} weight={QozWeights.bold} align="center" />
      {props.args ? <QozText text={String(props.args)} size={QozSizes.sm} align="center" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 10,
  },
});
