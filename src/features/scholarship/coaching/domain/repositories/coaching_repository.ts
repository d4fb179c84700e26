/*
 * The contract the coaching use cases depend on, so they need no knowledge of the network. Both
 * methods answer with a DataState around the response.
 */
import type { DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { PresenceReq } from '@/features/scholarship/common/domain/models/request/presence_req';
import type { CoachingRes } from '@/features/scholarship/coaching/domain/models/response/coaching_res';

export abstract class CoachingRepository {
  abstract getCoaching(): Promise<DataState<CoachingRes>>;
  abstract recordPresenceCoaching(request: PresenceReq): Promise<DataState<DefaultRes>>;
}
