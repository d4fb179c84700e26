import { BaseBloc } from '@/config/bases/base_bloc';
import type { GetTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/get_transcript_uc';

export abstract class TranscriptState {}
export class TranscriptLoading extends TranscriptState {}

/** Each semester block holds one; it has no operation and never leaves its loading state. */
export class TranscriptBloc extends BaseBloc<TranscriptState> {
  constructor(readonly getTranscriptUc: GetTranscriptUc) {
    super(new TranscriptLoading());
  }
}
