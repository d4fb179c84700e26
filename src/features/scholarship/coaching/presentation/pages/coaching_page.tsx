/*
 * Sets up the shared schedule page for coaching. The twin object supplies the feature, the
 * factories for both blocs and two functions that translate coaching states into what the page
 * understands.
 */
import React from 'react';

import { di } from '@/app/app_injector';
import { GetCoachingUc } from '@/features/scholarship/coaching/domain/usecases/get_coaching_uc';
import { RecordPresenceCoachingUc } from '@/features/scholarship/coaching/domain/usecases/record_presence_coaching_uc';
import {
  PresenceSchedulePage,
  type PresenceTwin,
} from '@/features/scholarship/mentoring/presentation/pages/presence_schedule_page';
import { EFeatures } from '@/shared/enums/e_features';

import { CoachingBloc, CoachingLoaded, type CoachingState } from '../bloc/coaching_bloc';
import {
  PresenceCoachingBloc,
  PresenceCoachingError,
  PresenceCoachingLoaded,
  type PresenceCoachingState,
} from '../bloc/presence_coaching_bloc';

const twin: PresenceTwin<CoachingState, PresenceCoachingState> = {
  feature: EFeatures.coaching,
  // The use case is looked up when the factory is called, so importing this module needs no filled
  // injector.
  listBloc: () => new CoachingBloc(di.get(GetCoachingUc)),
  recordBloc: () => new PresenceCoachingBloc(di.get(RecordPresenceCoachingUc)),
  loadedOf: (s) => (s instanceof CoachingLoaded ? s.data : undefined),
  // Undefined covers the states that are not an outcome, such as loading.
  recorded: (s) =>
    s instanceof PresenceCoachingLoaded ? 'loaded' : s instanceof PresenceCoachingError ? 'error' : undefined,
};

export function CoachingPage() {
  return <PresenceSchedulePage twin={twin} />;
}
