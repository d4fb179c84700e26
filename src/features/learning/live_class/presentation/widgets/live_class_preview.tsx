import React from 'react';
import { View } from 'react-native';
import { spaceY } from 'qoz_ui';

import { FeaturePreviewTitle } from '@/features/common/presentation/widgets/menu_item';
import { EFeatures } from '@/shared/enums/e_features';

import { LiveClassSection } from './live_class_section';

/**
 * The live classes block of the learning hub, over the app-wide `LiveWeeklyBloc`.
 * It fetches nothing: the hub calls `LiveWeeklyBloc.fetch()` on open and on refresh.
 */
export function LiveClassPreview() {
  return (
    <View testID="live-class-preview">
      {/* The hub's column already insets it by 15. */}
      <FeaturePreviewTitle feature={EFeatures.liveClass} />
      {spaceY(10)}
      <LiveClassSection isPreview />
    </View>
  );
}
