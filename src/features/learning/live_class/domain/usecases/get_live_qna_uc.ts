/*
 * Fetches the questions of one live class for LiveQnaBloc, which puts both the class id and the
 * wanted order into the LiveQnaReq that is handed on to the repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { LiveQnaRes } from '@/features/learning/live_class/domain/models/response/live_qna_res';
import type { LiveRepository } from '@/features/learning/live_class/domain/repositories/live_repository';
import type { LiveQnaReq } from '@/features/learning/live_class/domain/models/request/live_qna_req';

export class GetLiveQnaUc extends UseCase<DataState<LiveQnaRes>, LiveQnaReq> {
  constructor(readonly repository: LiveRepository) {
    super();
  }

  call(request: LiveQnaReq) {
    return this.repository.getLiveQna(request);
  }
}
