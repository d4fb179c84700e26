import React from 'react';

import { di } from '@/app/app_injector';
import { GetMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/get_mentoring_uc';
import { RecordPresenceMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/record_presence_mentoring_uc';
import { useLocalBloc } from '@/platform/bloc';
import { EFeatures } from '@/shared/enums/e_features';

import { MentoringBloc } from '../bloc/mentoring_bloc';
import { PresenceMentoringBloc } from '../bloc/presence_mentoring_bloc';
import { PresenceSchedulePage } from './presence_schedule_page';

/** The scholar's mentoring meetings and their attendance. */
export function MentoringPage() {
  const listBloc = useLocalBloc(() => new MentoringBloc(di.get(GetMentoringUc)));
  const recordBloc = useLocalBloc(() => new PresenceMentoringBloc(di.get(RecordPresenceMentoringUc)));
  return <PresenceSchedulePage feature={EFeatures.mentoring} listBloc={listBloc} recordBloc={recordBloc} />;
}
