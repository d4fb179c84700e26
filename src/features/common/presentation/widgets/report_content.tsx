import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  QozButton,
  QozColors,
  QozField,
  QozSizes,
  QozText,
  QozWeights,
  spaceY,
  useQozTextController,
} from 'qoz_ui';

import { useDebouncer } from './debounce';

export const REPORT_MIN_LENGTH = 20;

const longEnough = (text: string) => text.trim().length >= REPORT_MIN_LENGTH;

/** The feedback form of a question: Submit turns active once the text is long enough. */
export function ReportContent(props: { title: string; onSubmit: (text: string) => void }) {
  const controller = useQozTextController();
  const [canSubmit, setCanSubmit] = useState(false);
  const debouncer = useDebouncer<string>((text) => setCanSubmit(longEnough(text)));
  const submit = () => {
    if (!canSubmit) return;
    // The last check may be up to a pause old: a text cut short since then is not sent.
    if (!longEnough(controller.text)) {
      setCanSubmit(false);
      return;
    }
    props.onSubmit(controller.text);
  };
  return (
    <View style={styles.form}>
      <QozText
        text={props.title}
        size={QozSizes.lg}
        color={QozColors.blue}
        weight={QozWeights.bold}
        align="center"
      />
      {spaceY(10)}
      <QozField.area
        controller={controller}
        bgColor="#F6F6F6"
        label="Tuliskan pendapatmu disini"
        onChange={(text) => debouncer.change(text)}
      />
      {spaceY(1)}
      <QozText text="*Minimal 20 karakter" size={QozSizes.xs} color={QozColors.orange} />
      {spaceY(10)}
      <QozButton
        label="Submit"
        size={QozSizes.md}
        rounded
        color={canSubmit ? QozColors.blue : QozColors.secondary}
        onTap={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { padding: 10 } });
