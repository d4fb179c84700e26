import type { RecordPresenceCoachingUc } from '@/features/scholarship/coaching/domain/usecases/record_presence_coaching_uc';
import { RecordPresenceBloc } from '@/features/scholarship/common/presentation/bloc/presence_schedule_blocs';

export abstract class PresenceCoachingState {}
export class PresenceCoachingLoading extends PresenceCoachingState {}
export class PresenceCoachingLoaded extends PresenceCoachingState {}
export class PresenceCoachingError extends PresenceCoachingState {}

export class PresenceCoachingBloc extends RecordPresenceBloc<PresenceCoachingState> {
  constructor(readonly recordPresenceCoachingUc: RecordPresenceCoachingUc) {
    super((request) => recordPresenceCoachingUc.call(request), {
      loading: () => new PresenceCoachingLoading(),
      loaded: () => new PresenceCoachingLoaded(),
      error: () => new PresenceCoachingError(),
    });
  }
}
