import React from 'react';
import { View } from 'react-native';

/**
 * Web views have no engine under jest: this one is a plain view that keeps its props, so a test
 * can read the document it was given and post messages to its host through `onMessage`.
 */
export function WebView(props: object) {
  return <View {...props} />;
}

export default WebView;
