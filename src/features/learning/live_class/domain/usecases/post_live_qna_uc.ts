/*
 * Sends a new question to the repository with the request exactly as received, so any trimming or
 * check for blank text has to happen before call() is reached.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { LiveRepository } from '@/features/learning/live_class/domain/repositories/live_repository';
import type { PostLiveQnaReq } from '@/features/learning/live_class/domain/models/request/post_live_qna_req';

export class PostLiveQnaUc extends UseCase<DataState<DefaultRes>, PostLiveQnaReq> {
  constructor(readonly repository: LiveRepository) {
    super();
  }

  call(request: PostLiveQnaReq) {
    return this.repository.postLiveQna(request);
  }
}
