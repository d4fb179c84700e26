/*
 * Passes each administration request to the API service inside the inherited `getStateOf`, so
 * callers get a data state to inspect instead of an HTTP answer. Each service call is handed over
 * as a function, which lets `getStateOf` start it and handle its outcome.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';

import type { AdministrationReq } from '../../domain/models/request/administration_req';
import type { AdmAchievementReq, AdmCompleteReq, AdmFileReq } from '../../domain/models/request/adm_requests';
import type { AdministrationRepository } from '../../domain/repositories/administration_repository';
import type { AdministrationApiService } from '../src/administration_api_service';

export class AdministrationRepositoryImpl extends ApiRepository implements AdministrationRepository {
  constructor(private readonly api: AdministrationApiService) {
    super();
  }

  getAdministration() {
    return this.getStateOf(() => this.api.getAdministration());
  }

  saveAdministration(request: AdministrationReq) {
    return this.getStateOf(() => this.api.saveAdministration(request));
  }

  completeAdministration(request: AdmCompleteReq) {
    return this.getStateOf(() => this.api.completeAdministration(request));
  }

  uploadAdmFile(request: AdmFileReq) {
    return this.getStateOf(() => this.api.uploadAdmFile(request.admId, request.field, request.file));
  }

  admAchievement(r: AdmAchievementReq) {
    // The service takes these by position, and title, grade, rank and organizer are all strings,
    // so swapping two would still compile but send them under the wrong keys.
    return this.getStateOf(() =>
      this.api.admAchievement(r.admId, r.title, r.year, r.grade, r.rank, r.organizer, r.image),
    );
  }

  deleteAdmAchievement(id: number) {
    return this.getStateOf(() => this.api.deleteAdmAchievement(id));
  }
}
