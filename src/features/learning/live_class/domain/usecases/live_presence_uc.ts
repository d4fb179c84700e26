/*
 * Sends one attendance request to the repository and returns its DataState unchanged;
 * LivePresenceBloc builds the request and reads nothing from the answer except whether it is a
 * DataSuccess.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { LiveRepository } from '@/features/learning/live_class/domain/repositories/live_repository';
import type { LivePresenceReq } from '@/features/learning/live_class/domain/models/request/live_presence_req';

export class LivePresenceUc extends UseCase<DataState<DefaultRes>, LivePresenceReq> {
  constructor(readonly repository: LiveRepository) {
    super();
  }

  call(request: LivePresenceReq) {
    return this.repository.livePresence(request);
  }
}
