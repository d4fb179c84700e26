import type { Mentoring } from '@/features/scholarship/mentoring/domain/models/response/mentoring_res';
import type { GetMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/get_mentoring_uc';
import { ScheduleListBloc } from '@/features/scholarship/common/presentation/bloc/presence_schedule_blocs';

export abstract class MentoringState {}
export class MentoringLoading extends MentoringState {}
export class MentoringLoaded extends MentoringState {
  constructor(readonly data: Mentoring) {
    super();
  }
}
export class MentoringError extends MentoringState {}

export class MentoringBloc extends ScheduleListBloc<MentoringState, Mentoring> {
  constructor(readonly getMentoringUc: GetMentoringUc) {
    super(() => getMentoringUc.call(), {
      loading: () => new MentoringLoading(),
      loaded: (data) => new MentoringLoaded(data),
      error: () => new MentoringError(),
      dataOf: (s) => (s instanceof MentoringLoaded ? s.data : undefined),
    });
  }
}
