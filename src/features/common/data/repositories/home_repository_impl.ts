/*
 * Passes each home request to the API service and wraps it in getStateOf from the base class, so
 * callers receive its result instead of the raw HTTP response.
 */
import { ApiRepository } from '@/config/bases/base_api_repository';
import type { HomeApiService } from '@/features/common/data/src/home_api_service';
import type { CalendarReq } from '@/features/common/domain/models/request/calendar_req';
import type { FileUploaderReq } from '@/features/common/domain/models/request/file_uploader_req';
import type { VerifyGraduationReq } from '@/features/common/domain/models/request/verify_graduation_req';
import type { HomeRepository } from '@/features/common/domain/repositories/home_repository';

export class HomeRepositoryImpl extends ApiRepository implements HomeRepository {
  constructor(readonly api: HomeApiService) {
    super();
  }

  getCalendar(request: CalendarReq) {
    // Handed over as a function: the request starts only when getStateOf calls it.
    return this.getStateOf(() => this.api.getCalendar(request));
  }

  getNotifications() {
    return this.getStateOf(() => this.api.getNotifications());
  }

  uploadFile(request: FileUploaderReq) {
    return this.getStateOf(() => this.api.uploadFile(request.file));
  }

  verifyGraduation(r: VerifyGraduationReq) {
    // The service takes these by position, and the two halves have matching types, so a swapped
    // pair would still compile.
    return this.getStateOf(() =>
      this.api.verifyGraduation(
        r.snbpImage,
        r.snbpUniversity,
        r.snbpProdi,
        r.snbtImage,
        r.snbtUniversity,
        r.snbtProdi,
      ),
    );
  }
}
