import type { RecordPresenceMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/record_presence_mentoring_uc';
import { RecordPresenceBloc } from '@/features/scholarship/common/presentation/bloc/presence_schedule_blocs';

export abstract class PresenceMentoringState {}
export class PresenceMentoringLoading extends PresenceMentoringState {}
export class PresenceMentoringLoaded extends PresenceMentoringState {}
export class PresenceMentoringError extends PresenceMentoringState {}

export class PresenceMentoringBloc extends RecordPresenceBloc<PresenceMentoringState> {
  constructor(readonly recordPresenceMentoringUc: RecordPresenceMentoringUc) {
    super((request) => recordPresenceMentoringUc.call(request), {
      loading: () => new PresenceMentoringLoading(),
      loaded: () => new PresenceMentoringLoaded(),
      error: () => new PresenceMentoringError(),
    });
  }
}
