/*
 * States what the mentoring use cases may ask of the data layer, with outcomes delivered as
 * DataState and the attendance details bundled in one PresenceReq.
 */
import type { DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { PresenceReq } from '@/features/scholarship/common/domain/models/request/presence_req';
import type { MentoringRes } from '@/features/scholarship/mentoring/domain/models/response/mentoring_res';

export abstract class MentoringRepository {
  abstract getMentoring(): Promise<DataState<MentoringRes>>;
  abstract recordPresenceMentoring(request: PresenceReq): Promise<DataState<DefaultRes>>;
}
