import type { DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { AdministrationReq } from '../models/request/administration_req';
import type { AdmAchievementReq, AdmCompleteReq, AdmFileReq } from '../models/request/adm_requests';
import type { AdministrationRes } from '../models/response/administration_res';

export abstract class AdministrationRepository {
  abstract getAdministration(): Promise<DataState<AdministrationRes>>;
  abstract saveAdministration(request: AdministrationReq): Promise<DataState<DefaultRes>>;
  abstract completeAdministration(request: AdmCompleteReq): Promise<DataState<DefaultRes>>;
  abstract uploadAdmFile(request: AdmFileReq): Promise<DataState<DefaultRes>>;
  abstract admAchievement(request: AdmAchievementReq): Promise<DataState<DefaultRes>>;
  abstract deleteAdmAchievement(id: number): Promise<DataState<DefaultRes>>;
}
