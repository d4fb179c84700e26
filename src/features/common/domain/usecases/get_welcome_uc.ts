import { ErrorDataType, type DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { WelcomeRes } from '@/features/common/domain/models/response/welcome_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

/** The server has no welcome content: nothing is sent and the answer is a failure. */
export class GetWelcomeUc extends UseCase<DataState<WelcomeRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  async call(): Promise<DataState<WelcomeRes>> {
    return new ErrorDataType<WelcomeRes>();
  }
}
