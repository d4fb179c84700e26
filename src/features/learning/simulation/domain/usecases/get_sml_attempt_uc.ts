/*
 * Fetches the attempts of a try-out by forwarding the request to the repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SmlAttemptReq } from '@/features/learning/simulation/domain/models/request/sml_attempt_req';
import type { SmlAttemptRes } from '@/features/learning/simulation/domain/models/response/sml_attempt_res';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class GetSmlAttemptUc extends UseCase<DataState<SmlAttemptRes>, SmlAttemptReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlAttemptReq) {
    // The result type follows from the repository method and must fit the DataState named in the
    // extends clause.
    return this.repository.getSmlAttempt(request);
  }
}
