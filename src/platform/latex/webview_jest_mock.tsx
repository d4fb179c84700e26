import React, { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

/**
 * Web views have no engine under jest: this one is a plain view that keeps its props, so a test
 * can read the document it was given and post messages to its host through `onMessage`. What the
 * host posts to the page (`postMessage`) shows as its `posted` prop, in order.
 */
export function WebView({ ref, ...props }: { ref?: React.Ref<{ postMessage(data: string): void }> }) {
  const [posted, setPosted] = useState<string[]>([]);
  useImperativeHandle(ref, () => ({ postMessage: (data: string) => setPosted((p) => [...p, data]) }), []);
  return <View {...props} {...({ posted } as object)} />;
}

export default WebView;
