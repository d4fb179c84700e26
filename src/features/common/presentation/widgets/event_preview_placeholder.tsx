import React from 'react';
import { View } from 'react-native';

/** Where the month's event list goes once the scholarship features bring it. */
export function EventPreviewPlaceholder() {
  return <View testID="event-preview-placeholder" />;
}
