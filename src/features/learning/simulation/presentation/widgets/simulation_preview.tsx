/*
 * Shows a titled list of highlighted simulations with a button to the full list below it. The
 * bloc's state decides the middle part, while the title and the button are there in every state.
 * Each highlight is mapped to a `SimulationItem`, with defaults for missing fields, and its two
 * taps push the detail or the result page for that id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozButton, QozColors, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { SimulationDetail, SimulationMain, SimulationResult } from '@/app/routes/app_routes';
import { MenuItem } from '@/features/common/presentation/widgets/menu_item';
import { useBloc, useBlocState } from '@/platform/bloc';
import { EFeatures } from '@/shared/enums/e_features';
import { nav } from '@/shared/utils/main_helpers';

import { SmlHighlightBloc, SmlHighlightLoaded } from '../bloc/sml_highlight_bloc';
import { SimulationItem } from './simulation_item';
import { SklPreview } from './skeletons';

/** The learning hub's highlighted simulations; reads the `SmlHighlightBloc` provided above it. */
export function SimulationPreview() {
  const bloc = useBloc(SmlHighlightBloc);
  // Any state but the loaded one shows the skeleton. A loaded but empty list draws no cards, and
  // an `isAttempted` that is missing or null counts as not attempted.
  const state = useBlocState(bloc);
  return (
    <View testID="simulation-preview">
      <View style={styles.title}>
        <MenuItem feature={EFeatures.simulation} size={30} iconOnly />
        {spaceX(8)}
        <QozText text={EFeatures.simulation.label} size={QozSizes.lg} weight={QozWeights.bold} />
      </View>
      {spaceY(10)}
      {state instanceof SmlHighlightLoaded ? (
        state.highlights.map((h, i) => (
          <View key={`${h.id ?? 'x'}-${i}`} style={i > 0 ? styles.gap : undefined}>
            <SimulationItem
              name={h.name ?? '-'}
              participants={h.totalParticipants ?? 0}
              score={h.score ?? 0}
              attempted={h.isAttempted === true}
              onTap={() => void nav.push(SimulationDetail({ id: h.id ?? 0 }))}
              onResult={() => void nav.push(SimulationResult({ id: h.id ?? 0 }))}
            />
          </View>
        ))
      ) : (
        <SklPreview />
      )}
      {spaceY(15)}
      <QozButton
        label="Lihat semua simulasi"
        color={QozColors.blue}
        expand
        onTap={() => void nav.push(SimulationMain)}
      />
    </View>
  );
}

/**
 * `gap` is skipped for the first card, so three cards have two gaps of 10 between them.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  title: { flexDirection: 'row', alignItems: 'center' },
});
