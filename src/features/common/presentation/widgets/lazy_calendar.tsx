import React, { Suspense } from 'react';
import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { loadCalendarChunk } from './calendar_chunk';
import { FittedShimmer } from './fitted_shimmer';

// The month grid and its helpers are a chunk of their own: the homes show a shimmer until it is in.
const Calendar = React.lazy(loadCalendarChunk);

export function LazyCalendar(props: CalendarProps & { loadingHeight: number }) {
  const { loadingHeight, ...rest } = props;
  return (
    <Suspense fallback={<FittedShimmer height={loadingHeight} radius={10} />}>
      <Calendar {...rest} />
    </Suspense>
  );
}
