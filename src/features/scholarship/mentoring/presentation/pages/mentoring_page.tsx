/*
 * Configures the generic PresenceSchedulePage for mentoring. The twin object supplies the header
 * feature, the two bloc factories and the functions that translate mentoring states into what the
 * page understands.
 */
import React from 'react';

import { di } from '@/app/app_injector';
import { GetMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/get_mentoring_uc';
import { RecordPresenceMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/record_presence_mentoring_uc';
import {
  PresenceSchedulePage,
  type PresenceTwin,
} from '@/features/scholarship/mentoring/presentation/pages/presence_schedule_page';
import { EFeatures } from '@/shared/enums/e_features';

import { MentoringBloc, MentoringLoaded, type MentoringState } from '../bloc/mentoring_bloc';
import {
  PresenceMentoringBloc,
  PresenceMentoringError,
  PresenceMentoringLoaded,
  type PresenceMentoringState,
} from '../bloc/presence_mentoring_bloc';

const twin: PresenceTwin<MentoringState, PresenceMentoringState> = {
  feature: EFeatures.mentoring,
  // The use case is looked up when the factory runs, not at import, so it may be registered after
  // this module loads.
  listBloc: () => new MentoringBloc(di.get(GetMentoringUc)),
  recordBloc: () => new PresenceMentoringBloc(di.get(RecordPresenceMentoringUc)),
  // Loading and error both give undefined, which the page draws as the skeleton.
  loadedOf: (s) => (s instanceof MentoringLoaded ? s.data : undefined),
  // The loading state falls through to undefined, meaning the recording has not ended yet.
  recorded: (s) =>
    s instanceof PresenceMentoringLoaded
      ? 'loaded'
      : s instanceof PresenceMentoringError
        ? 'error'
        : undefined,
};

export function MentoringPage() {
  return <PresenceSchedulePage twin={twin} />;
}
