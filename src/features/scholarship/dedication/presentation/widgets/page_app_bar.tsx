import React from 'react';
import { QozSizes, QozText, QozWeights } from 'qoz_ui';

import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';

/** The plain top bar of the service's inner pages: back, and the title centred. */
export function PageAppBar({ title }: { title: string }) {
  return (
    <CustomAppBar
      balanced
      title={<QozText text={title} size={QozSizes.lg} weight={QozWeights.bolder} align="center" />}
    />
  );
}
