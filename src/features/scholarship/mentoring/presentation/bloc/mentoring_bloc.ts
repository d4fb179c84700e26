/*
 * Maps the outcomes of reading the mentoring schedules to state classes the page can tell apart
 * with instanceof. PresenceScheduleBloc runs the use case; this subclass supplies the factories
 * for its states, and MentoringLoaded alone carries data.
 */
import { PresenceScheduleBloc } from '@/features/scholarship/common/presentation/bloc/presence_blocs';
import type { Mentoring } from '@/features/scholarship/mentoring/domain/models/response/mentoring_res';
import type { GetMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/get_mentoring_uc';

export abstract class MentoringState {}
export class MentoringLoading extends MentoringState {}
export class MentoringLoaded extends MentoringState {
  constructor(readonly data: Mentoring) {
    super();
  }
}
export class MentoringError extends MentoringState {}

export class MentoringBloc extends PresenceScheduleBloc<MentoringState, Mentoring> {
  constructor(uc: GetMentoringUc) {
    super(uc, {
      loading: () => new MentoringLoading(),
      loaded: (d) => new MentoringLoaded(d),
      error: () => new MentoringError(),
    });
  }
}
