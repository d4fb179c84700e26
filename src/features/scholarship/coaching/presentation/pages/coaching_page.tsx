import React from 'react';

import { di } from '@/app/app_injector';
import { GetCoachingUc } from '@/features/scholarship/coaching/domain/usecases/get_coaching_uc';
import { RecordPresenceCoachingUc } from '@/features/scholarship/coaching/domain/usecases/record_presence_coaching_uc';
import { PresenceSchedulePage } from '@/features/scholarship/mentoring/presentation/pages/presence_schedule_page';
import { useLocalBloc } from '@/platform/bloc';
import { EFeatures } from '@/shared/enums/e_features';

import { CoachingBloc } from '../bloc/coaching_bloc';
import { PresenceCoachingBloc } from '../bloc/presence_coaching_bloc';

/** The scholar's monthly coaching meetings and their attendance. */
export function CoachingPage() {
  const listBloc = useLocalBloc(() => new CoachingBloc(di.get(GetCoachingUc)));
  const recordBloc = useLocalBloc(() => new PresenceCoachingBloc(di.get(RecordPresenceCoachingUc)));
  return <PresenceSchedulePage feature={EFeatures.coaching} listBloc={listBloc} recordBloc={recordBloc} />;
}
