/*
 * Asks the master repository for the social media list, keeping callers dependent on this one
 * operation and not the whole contract.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SocialMediaRes } from '@/features/common/domain/models/response/social_media_res';
import type { MasterRepository } from '@/features/common/domain/repositories/master_repository';

export class GetSocialMediasUc extends UseCase<DataState<SocialMediaRes>> {
  constructor(readonly repository: MasterRepository) {
    super();
  }

  call() {
    return this.repository.getSocialMedias();
  }
}
