/*
 * Shows two number fields and hands the result to `onDone`: a checked time on confirm, undefined
 * on cancel. What is typed stays as text until confirm, when `read` turns each field into a number
 * or refuses it. A refusal keeps the dialog as it is with both fields marked, and the next edit
 * clears the mark. The dialog holds no open or closed state, so removing it is up to the caller.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { QozBox, QozBoxTap, QozColors, QozPadding, QozRadius, QozSizes, QozText, QozWeights } from 'qoz_ui';

import type { TimeOfDay, TimePickerTexts } from './types';

const PURPLE = '#9B51E0';
const DIGITS = '#626262';
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Takes one or two digits from 0 up to `max`. With a max of 23, "7" and "07" both give 7, while
 * "24" and an empty field give undefined.
 */
function read(text: string, max: number): number | undefined {
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const n = Number(text);
  return n <= max ? n : undefined;
}

/** The time picker where the platform has none of its own: hour and minute typed in, 24-hour. */
export function TimeInputDialog(props: {
  initial: TimeOfDay;
  texts: TimePickerTexts;
  onDone: (time: TimeOfDay | undefined) => void;
}) {
  // `initial` only seeds the state on mount; a later change of the prop does not replace what the
  // user typed. Minute 5 starts as "05".
  const [hour, setHour] = useState(two(props.initial.hour));
  const [minute, setMinute] = useState(two(props.initial.minute));
  const [invalid, setInvalid] = useState(false);
  // Holds the label of the focused field, so the hour and minute labels must differ or both would
  // be highlighted together.
  const [focused, setFocused] = useState<string | undefined>(undefined);
  const confirm = () => {
    const h = read(hour, 23);
    const m = read(minute, 59);
    // Compared with undefined, not tested for truthiness, because 0 is a valid hour and minute:
    // "00" and "00" is midnight.
    if (h === undefined || m === undefined) setInvalid(true);
    else props.onDone({ hour: h, minute: m });
  };
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount its input and lose focus while typing.
  const field = (value: string, set: (v: string) => void, label: string) => (
    <View style={styles.column}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={(v) => {
          // Drops whatever is not a digit, which a number pad or a paste can still let in: "7:"
          // becomes "7".
          set(v.replace(/\D/g, '').slice(0, 2));
          setInvalid(false);
        }}
        keyboardType="number-pad"
        maxLength={2}
        selectTextOnFocus
        onFocus={() => setFocused(label)}
        onBlur={() => setFocused(undefined)}
        style={[styles.input, focused === label && styles.inputFocused, invalid && styles.inputInvalid]}
      />
      <QozText text={label} size={QozSizes.xs} color={QozColors.secondary} />
    </View>
  );
  const action = (label: string, onTap: () => void) => (
    <QozBoxTap
      padding={QozPadding.sym({ hor: 12, ver: 8 })}
      radius={8}
      corners={QozRadius.all}
      onTap={onTap}
      accessibilityLabel={label}
    >
      <QozText text={label} size={QozSizes.md} weight={QozWeights.bold} customColor={PURPLE} />
    </QozBoxTap>
  );
  return (
    <View style={styles.center}>
      <QozBox
        bgColor="#FFFFFF"
        radius={15}
        corners={QozRadius.all}
        padding={QozPadding.all(24)}
        testID="time-picker"
      >
        <Text style={styles.help}>{props.texts.help}</Text>
        <View style={styles.row}>
          {field(hour, setHour, props.texts.hour)}
          <View style={styles.colon}>
            <QozText text=":" size={QozSizes.xxl} customColor={DIGITS} />
          </View>
          {field(minute, setMinute, props.texts.minute)}
        </View>
        <View style={styles.actions}>
          {action(props.texts.cancel, () => props.onDone(undefined))}
          {action(props.texts.confirm, confirm)}
        </View>
      </QozBox>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { width: 300, alignSelf: 'center' },
  help: { color: PURPLE, fontSize: 20, fontFamily: 'Urbanist_400Regular' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', gap: 8, marginTop: 20 },
  column: { alignItems: 'flex-start', gap: 6 },
  input: {
    width: 96,
    height: 72,
    borderRadius: 8,
    backgroundColor: '#EEEEEE',
    color: DIGITS,
    fontSize: 45,
    fontFamily: 'Urbanist_400Regular',
    textAlign: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    // The field's own border shows focus; browsers would add a ring of their own.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as object) : {}),
  },
  inputFocused: { borderColor: PURPLE, backgroundColor: '#F3EAFB' },
  colon: { height: 72, justifyContent: 'center' },
  inputInvalid: { borderColor: '#EB5757' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 4 },
});
