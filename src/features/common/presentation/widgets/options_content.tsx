/*
 * Draws a pick-one list from bloc state and narrows it by what is typed. The bloc owns the options
 * and their active mark, while the search text is local state and ends with the component. A tap
 * travels from the row to `choose`, which updates the bloc first, then tells the caller, and
 * closes last.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozBoxTap, QozRadius, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';

import type { Option } from '@/features/common/domain/models/option';
import { OptionBloc, OptionHere } from '@/features/common/presentation/bloc/option_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import { nav } from '@/shared/utils/main_helpers';
import { useModalHandle } from '@/shared/utils/modal_helper';

import { DottedBorder } from './dotted_border';
import { FittedShimmer } from './fitted_shimmer';
import { SearchField } from './search_field';

const ACTIVE = '#00ABC9';
const INACTIVE = '#A5A5A5';

/**
 * Ring and dot are drawn for active and inactive options alike; only the colour tells them apart.
 */
function RadioMark({ color }: { color: string }) {
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The `-active` suffix puts the mark into the label as well. An option without a name shows blank
 * text and keeps the bare `option-` prefix.
 */
function OptionRow({ option, onTap }: { option: Option; onTap: () => void }) {
  const color = option.active ? ACTIVE : INACTIVE;
  return (
    <DottedBorder
      color={option.active ? ACTIVE : BaseColors.border}
      radius={9}
      dash={[5, 1]}
      strokeWidth={1.3}
    >
      <QozBoxTap
        bgColor={BaseColors.white}
        radius={8}
        corners={QozRadius.all}
        padding={{ left: 15, top: 7, right: 15, bottom: 7 }}
        onTap={onTap}
        accessibilityLabel={`option-${option.name ?? ''}${option.active ? '-active' : ''}`}
        style={styles.row}
      >
        <View style={styles.label}>
          <QozText
            text={option.name ?? ''}
            size={QozSizes.lg}
            weight={QozWeights.normal}
            customColor={color}
          />
        </View>
        <RadioMark color={color} />
      </QozBoxTap>
    </DottedBorder>
  );
}

/**
 * The content of an option sheet: the options of the nearest OptionBloc, filtered by a search
 * text; a tap marks the option, hands it over and closes the sheet.
 */
export function OptionsContent(props: { onSelected: (option: Option) => void; showSearch: boolean }) {
  const bloc = useBloc(OptionBloc);
  const state = useBlocState(bloc);
  const [search, setSearch] = useState('');
  // Every hook runs above the early return below, so the loading and the loaded render call the
  // same hooks in the same order.
  const self = useModalHandle();
  if (!(state instanceof OptionHere)) return <FittedShimmer height={30} radius={10} />;
  const needle = search.toLowerCase();
  // Both sides are lower-cased, so "JAWA" finds "Jawa Barat". An empty search is contained in
  // every name and keeps the full list; a missing name counts as empty text and drops out once
  // something is typed.
  const shown = state.options.filter((o) => (o.name ?? '').toLowerCase().includes(needle));
  const choose = (option: Option) => {
    // An option without an id is passed on as 0.
    bloc.setActive(option.id ?? 0);
    // The caller is told while the sheet is still open, so it may open something on top before the
    // close below.
    props.onSelected(option);
    // Its own sheet only: what the choice opened stays.
    if (self) self.close();
    else nav.pop();
  };
  return (
    <View>
      {props.showSearch ? (
        <>
          <SearchField inset={0} enabled bgColor="#F6F6F6" onChange={setSearch} />
          {spaceY(10)}
        </>
      ) : null}
      {shown.map((option, i) => (
        <View key={`${i}-${option.id}`} style={i > 0 ? styles.gap : undefined}>
          <OptionRow option={option} onTap={() => choose(option)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The ring measures 16 across: a dot of 10, then 2 of padding and 1 of border on each side. Its
 * radius of 8 is half of that, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  gap: { marginTop: 5 },
  ring: { borderWidth: 1, borderRadius: 8, padding: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
