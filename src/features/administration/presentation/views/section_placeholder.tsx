/*
 * Centres a step's title on an otherwise blank page. The test id is built from the step's `name`,
 * the visible text from its `title`, so rewording the title leaves lookups by id intact.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, QozWeights } from 'qoz_ui';

import type { EAdministration } from '@/shared/enums/e_administration';

// Stands in for a data section until its fields are built.
export function SectionPlaceholder(props: { step: EAdministration }) {
  return (
    <View style={styles.center} testID={`section-${props.step.name}`}>
      <QozText text={props.step.title} size={QozSizes.lg} weight={QozWeights.bold} color={QozColors.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
