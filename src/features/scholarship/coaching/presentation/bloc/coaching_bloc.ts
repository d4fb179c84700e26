/*
 * Names the states of the coaching schedule list and tells the shared schedule bloc how to build
 * them. The loading and error states carry no data.
 */
import { PresenceScheduleBloc } from '@/features/scholarship/common/presentation/bloc/presence_blocs';
import type { Coaching } from '@/features/scholarship/coaching/domain/models/response/coaching_res';
import type { GetCoachingUc } from '@/features/scholarship/coaching/domain/usecases/get_coaching_uc';

export abstract class CoachingState {}
export class CoachingLoading extends CoachingState {}
export class CoachingLoaded extends CoachingState {
  constructor(readonly data: Coaching) {
    super();
  }
}
export class CoachingError extends CoachingState {}

export class CoachingBloc extends PresenceScheduleBloc<CoachingState, Coaching> {
  constructor(uc: GetCoachingUc) {
    // Functions rather than ready states, so each call gives a new instance, and loaded can take
    // the data read.
    super(uc, {
      loading: () => new CoachingLoading(),
      loaded: (d) => new CoachingLoaded(d),
      error: () => new CoachingError(),
    });
  }
}
