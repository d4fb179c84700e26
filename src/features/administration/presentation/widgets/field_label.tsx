import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QozColors, QozSizes, QozText, spaceY } from 'qoz_ui';

/** A field's caption, with a red star when the field is required. */
export function FieldLabel(props: { label: string; isRequired?: boolean }) {
  return (
    <View>
      <View style={styles.row}>
        <QozText text={props.label} size={QozSizes.md} color={QozColors.blue} />
        {props.isRequired ? <QozText text="*" size={QozSizes.lg} color={QozColors.red} /> : null}
      </View>
      {spaceY(3)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
});
