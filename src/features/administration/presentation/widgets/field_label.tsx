import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, spaceY } from 'qoz_ui';

/** The caption above a form field, with a red star when the field is required. */
export function FieldLabel({ label, isRequired }: { label: string; isRequired: boolean }) {
  return (
    <View>
      <View style={styles.row}>
        <QozText text={label} size={QozSizes.md} color={QozColors.blue} />
        {isRequired ? <QozText text="*" size={QozSizes.lg} color={QozColors.red} /> : null}
      </View>
      {spaceY(3)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
