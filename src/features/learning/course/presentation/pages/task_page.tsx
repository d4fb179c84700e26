/*
 * Lays out a task's instruction screen as a column: an app bar, a scrolling body with the text, an
 * upload field and a link button, and a submit bar below. It takes no props and keeps no state of
 * its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QozButton, QozColors, QozHtml, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { ImageField } from '@/features/common/presentation/widgets/file_field';
import { lorem } from '@/shared/extensions';

import { OpenExternalIcon } from '../widgets/item_icons';

/** A task's instructions (fixed content for now). */
export function TaskPage() {
  // The top inset is added as padding on the page itself, so the app bar starts below the status
  // bar or notch; with an inset of 47, the content begins 47 units down.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <CustomAppBar balanced={false} title={<QozText text="Materi Instruksi" size={QozSizes.lg} />} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <QozHtml html={lorem(200)} color={QozColors.main} weight={QozWeights.normal} size={QozSizes.md} />
        {spaceY(20)}
        <ImageField label="Klik disini untuk upload bukti sudah mengerjakan tugas" />
        {spaceY(10)}
        <QozButton
          label="Link instruksi"
          color={QozColors.orange}
          size={QozSizes.sm}
          rounded
          icon={OpenExternalIcon}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <QozButton label="Submit" color={QozColors.blue} size={QozSizes.md} rounded expand />
      </View>
    </View>
  );
}

/**
 * `fill` gives the scroll view the height left over by the app bar and the submit bar, so long
 * text scrolls while the submit bar stays at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingBottom: 15 },
  bottom: { backgroundColor: '#FFFFFF', padding: 15 },
});
