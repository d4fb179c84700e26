/*
 * Draws a card that invites the user to the score graphs, and holds the navigation its button
 * runs. That navigation is a plain exported function rather than part of the component, so other
 * widgets can open the same page without drawing the card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozButtonCustom, QozColors, QozImage, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import { ExplanationGraph } from '@/app/routes/app_routes';
import { nav } from '@/shared/utils/main_helpers';

/** Opens the score graphs: the result page's app-bar icon does the same. */
export function openExplanationGraph(): void {
  // `void` drops whatever `push` returns: the tap handler does not wait for the page, and no
  // result is read from it.
  void nav.push(ExplanationGraph);
}

/** The invitation to the score graphs. */
export function SimulationGraphPreview() {
  return (
    <View style={styles.card} testID="simulation-graph-preview">
      <View style={styles.row}>
        <View style={styles.grow}>
          <QozText
            text="Lihat perkembangan grafik TO Kamu"
            size={QozSizes.md}
            color={QozColors.white}
            weight={QozWeights.bold}
          />
        </View>
        <View style={styles.picture}>
          <QozImage url="assets/images/graph_outline.png" small />
        </View>
      </View>
      {spaceY(5)}
      <View style={styles.row}>
        <View style={styles.grow}>
          <QozText text="Lihat subtes apa yang masih lemah" size={QozSizes.xs} color={QozColors.white} />
        </View>
        <QozButtonCustom
          label="Lihat Grafik"
          color="#FFFFFF"
          textColor="#00ABC9"
          size={QozSizes.sm}
          onTap={openExplanationGraph}
        />
      </View>
    </View>
  );
}

/**
 * `grow` takes the width left beside the picture or the button, and its right margin of 10 keeps
 * the text off them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#00ABC9', borderRadius: 10, marginHorizontal: 15, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 10 },
  picture: { width: 50, height: 50 },
});
