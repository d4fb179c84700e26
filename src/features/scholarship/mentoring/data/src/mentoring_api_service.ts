/*
 * Defines the HTTP side of mentoring and forwards both requests to a PresenceApiCore configured
 * with the mentoring paths. Callers depend on the abstract class and obtain an instance through
 * its static create, since the concrete class is not exported.
 */
import type { AxiosInstance } from 'axios';

import type { HttpResponse } from '@/config/network/models/http_response';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { PresenceApiCore } from '@/features/scholarship/common/data/presence_api_core';
import { MentoringRes } from '@/features/scholarship/mentoring/domain/models/response/mentoring_res';
import type { PickedFile } from '@/platform/picker/picked_file';

export abstract class MentoringApiService {
  static create(dio: AxiosInstance): MentoringApiService {
    // The subclass is declared further down, which works because create runs after the module has
    // finished loading.
    return new _MentoringApiService(dio);
  }

  abstract getMentoring(): Promise<HttpResponse<MentoringRes>>;
  abstract recordPresenceMentoring(
    attendAt: string,
    scheduleId: number,
    proof: PickedFile | undefined,
    reason: string | undefined,
    status: number,
  ): Promise<HttpResponse<DefaultRes>>;
}

class _MentoringApiService extends MentoringApiService {
  private readonly core: PresenceApiCore<MentoringRes>;

  constructor(dio: AxiosInstance) {
    super();
    // MentoringRes goes in as a run-time value, the reader for the schedules reply, so its import
    // must not become type-only.
    this.core = new PresenceApiCore(
      dio,
      { schedules: '/mentoring/schedules', present: '/mentoring/present' },
      MentoringRes,
    );
  }

  getMentoring() {
    return this.core.schedules();
  }

  recordPresenceMentoring(
    attendAt: string,
    scheduleId: number,
    proof: PickedFile | undefined,
    reason: string | undefined,
    status: number,
  ) {
    return this.core.present(attendAt, scheduleId, proof, reason, status);
  }
}
