/*
 * Fetches the overview list of simulations through the repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SmlHighlightRes } from '@/features/learning/simulation/domain/models/response/sml_highlight_res';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

/**
 * The request type argument is left out because call takes no input.
 */
export class GetSmlHighlightUc extends UseCase<DataState<SmlHighlightRes>> {
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call() {
    return this.repository.getSmlHighlight();
  }
}
