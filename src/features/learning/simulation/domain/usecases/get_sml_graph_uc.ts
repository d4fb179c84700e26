/*
 * Fetches a category's score history by forwarding the request to the repository.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { SmlGraphReq } from '@/features/learning/simulation/domain/models/request/sml_graph_req';
import type { SmlGraphRes } from '@/features/learning/simulation/domain/models/response/sml_graph_res';
import type { SmlRepository } from '@/features/learning/simulation/domain/repositories/sml_repository';

export class GetSmlGraphUc extends UseCase<DataState<SmlGraphRes>, SmlGraphReq> {
  /**
   * TypeScript assigns the repository field right after super(), so the base constructor cannot
   * rely on it.
   */
  constructor(private readonly repository: SmlRepository) {
    super();
  }

  call(request: SmlGraphReq) {
    return this.repository.getSmlGraph(request);
  }
}
