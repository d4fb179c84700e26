import type { Coaching } from '@/features/scholarship/coaching/domain/models/response/coaching_res';
import type { GetCoachingUc } from '@/features/scholarship/coaching/domain/usecases/get_coaching_uc';
import { ScheduleListBloc } from '@/features/scholarship/common/presentation/bloc/presence_schedule_blocs';

export abstract class CoachingState {}
export class CoachingLoading extends CoachingState {}
export class CoachingLoaded extends CoachingState {
  constructor(readonly data: Coaching) {
    super();
  }
}
export class CoachingError extends CoachingState {}

export class CoachingBloc extends ScheduleListBloc<CoachingState, Coaching> {
  constructor(readonly getCoachingUc: GetCoachingUc) {
    super(() => getCoachingUc.call(), {
      loading: () => new CoachingLoading(),
      loaded: (data) => new CoachingLoaded(data),
      error: () => new CoachingError(),
      dataOf: (s) => (s instanceof CoachingLoaded ? s.data : undefined),
    });
  }
}
