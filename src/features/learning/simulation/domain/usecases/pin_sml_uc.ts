/*
 * Delegates a pin request to the repository's pinSml and returns that DataState as it came,
 * leaving the caller to tell success from failure by the kind of state it receives.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { SmlPinReq } from '@/features/learning/simulation/domain/models/request/sml_pin_req';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class PinSmlUc extends UseCase<DataState<DefaultRes>, SmlPinReq> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlPinReq) {
    return this.repository.pinSml(request);
  }
}
