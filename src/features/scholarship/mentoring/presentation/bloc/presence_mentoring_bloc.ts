/*
 * Maps the progress of recording attendance to mentoring states. RecordPresenceBloc drives the use
 * case and calls these factories; the loaded state carries no data, so the page reads the
 * schedules again to see the new attendance.
 */
import { RecordPresenceBloc } from '@/features/scholarship/common/presentation/bloc/presence_blocs';
import type { RecordPresenceMentoringUc } from '@/features/scholarship/mentoring/domain/usecases/record_presence_mentoring_uc';

export abstract class PresenceMentoringState {}
export class PresenceMentoringLoading extends PresenceMentoringState {}
export class PresenceMentoringLoaded extends PresenceMentoringState {}
export class PresenceMentoringError extends PresenceMentoringState {}

export class PresenceMentoringBloc extends RecordPresenceBloc<PresenceMentoringState> {
  constructor(uc: RecordPresenceMentoringUc) {
    super(uc, {
      loading: () => new PresenceMentoringLoading(),
      loaded: () => new PresenceMentoringLoaded(),
      error: () => new PresenceMentoringError(),
    });
  }
}
