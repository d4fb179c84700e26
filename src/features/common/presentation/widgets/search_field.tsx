/*
 * Shows an outlined search field whose edits go to a debouncer, which in turn reports to the page
 * through `onChange`; the text itself lives in the field's own controller, so the page passes no
 * value back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozField, useQozTextController } from 'qoz_ui';

import { SearchIcon } from './app_icons';
import { useDebouncer } from './debounce';

/** The search box of list pages; reports the typed text once typing pauses. */
export function SearchField(props: {
  inset: number;
  onChange: (text: string) => void;
  enabled: boolean;
  bgColor?: string;
}) {
  const controller = useQozTextController();
  // The debouncer sits between field and page so that a list isn't queried on every key.
  const debouncer = useDebouncer<string>(props.onChange);
  return (
    <View style={{ paddingHorizontal: props.inset }}>
      <QozField.outline
        controller={controller}
        label="Search"
        bgColor={props.bgColor}
        enabled={props.enabled}
        onChange={(text) => debouncer.change(text)}
        prefix={
          <View style={styles.prefix}>
            <SearchIcon size={15} color={BaseColors.textMain} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { height: 25, justifyContent: 'center', alignItems: 'center', paddingLeft: 10 },
});
