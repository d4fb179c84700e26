/*
 * Holds the LtsApiService behind the LtsRepository type and adds no operation of its own to the
 * base class.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';
import type { LtsApiService } from '@/features/learning/latsol/data/src/lts_api_service';
import type { LtsRepository } from '@/features/learning/latsol/domain/repositories/lts_repository';

export class LtsRepositoryImpl extends ApiRepository implements LtsRepository {
  constructor(readonly api: LtsApiService) {
    super();
  }
}
