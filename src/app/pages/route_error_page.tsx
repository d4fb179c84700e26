/*
 * A centred message page with two fixed Indonesian texts, the caller's detail and one button. It
 * keeps no state and does no navigation: the button only calls `onBack`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozButton, QozColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

/** Shown instead of a page that cannot be built from the address it was opened with. */
export function RouteErrorPage(props: { detail: string; onBack: () => void }) {
  return (
    <View style={styles.page} testID="route-error">
      <QozText text="Halaman tidak dapat dibuka" size={QozSizes.xl} weight={QozWeights.bold} align="center" />
      <QozText text="Alamat halaman ini tidak valid." align="center" color={QozColors.secondary} />
      <QozText text={props.detail} size={QozSizes.xs} align="center" color={QozColors.secondary} />
      <QozButton label="Kembali" rounded onTap={props.onBack} />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read at render time,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 12,
  },
});
