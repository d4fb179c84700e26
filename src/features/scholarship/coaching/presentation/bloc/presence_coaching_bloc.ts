/*
 * Names the states of recording a coaching attendance and supplies them to the shared recording
 * bloc. They are separate classes because the page tells them apart with instanceof; none of them
 * carries data.
 */
import { RecordPresenceBloc } from '@/features/scholarship/common/presentation/bloc/presence_blocs';
import type { RecordPresenceCoachingUc } from '@/features/scholarship/coaching/domain/usecases/record_presence_coaching_uc';

export abstract class PresenceCoachingState {}
export class PresenceCoachingLoading extends PresenceCoachingState {}
export class PresenceCoachingLoaded extends PresenceCoachingState {}
export class PresenceCoachingError extends PresenceCoachingState {}

export class PresenceCoachingBloc extends RecordPresenceBloc<PresenceCoachingState> {
  constructor(uc: RecordPresenceCoachingUc) {
    super(uc, {
      loading: () => new PresenceCoachingLoading(),
      loaded: () => new PresenceCoachingLoaded(),
      error: () => new PresenceCoachingError(),
    });
  }
}
