import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { QozText } from 'qoz_ui';

/** A box with no handlers of its own: a plain view. */
export function PlainView(props: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
}

/** A one-style text: the kit's text with a registered font style. */
export function PlainText(props: { text: string; style: StyleProp<TextStyle> }) {
  return <QozText text={props.text} fontStyle={props.style} />;
}
