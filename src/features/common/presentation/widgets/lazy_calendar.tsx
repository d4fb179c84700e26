import React, { Suspense } from 'react';
import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { FittedShimmer } from './fitted_shimmer';

// The month grid and its helpers load after start-up, on first use: the homes show a shimmer meanwhile.
const Calendar = React.lazy(() => import('react-native-calendars/src/calendar'));

export function LazyCalendar(props: CalendarProps & { loadingHeight: number }) {
  const { loadingHeight, ...rest } = props;
  return (
    <Suspense fallback={<FittedShimmer height={loadingHeight} radius={10} />}>
      <Calendar {...rest} />
    </Suspense>
  );
}
