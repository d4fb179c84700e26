/*
 * Gives coaching its two network calls: reading the schedules and recording an attendance. Callers
 * see the abstract class and get an instance from create, while the unexported subclass passes
 * both calls to a PresenceApiCore set up with the coaching paths and reader.
 */
import type { AxiosInstance } from 'axios';

import type { HttpResponse } from '@/config/network/models/http_response';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { PresenceApiCore } from '@/features/scholarship/common/data/presence_api_core';
import { CoachingRes } from '@/features/scholarship/coaching/domain/models/response/coaching_res';
import type { PickedFile } from '@/platform/picker/picked_file';

export abstract class CoachingApiService {
  static create(dio: AxiosInstance): CoachingApiService {
    // The subclass is declared further down, as it needs this class to extend. That works because
    // the name is looked up only when create runs.
    return new _CoachingApiService(dio);
  }

  abstract getCoaching(): Promise<HttpResponse<CoachingRes>>;
  abstract recordPresenceCoaching(
    attendAt: string,
    scheduleId: number,
    proof: PickedFile | undefined,
    reason: string | undefined,
    status: number,
  ): Promise<HttpResponse<DefaultRes>>;
}

class _CoachingApiService extends CoachingApiService {
  private readonly core: PresenceApiCore<CoachingRes>;

  constructor(dio: AxiosInstance) {
    super();
    this.core = new PresenceApiCore(
      dio,
      { schedules: '/training/schedules', present: '/training/present' },
      CoachingRes,
    );
  }

  getCoaching() {
    return this.core.schedules();
  }

  recordPresenceCoaching(
    attendAt: string,
    scheduleId: number,
    proof: PickedFile | undefined,
    reason: string | undefined,
    status: number,
  ) {
    // The arguments keep the core's order; scheduleId and status share a type, so a swap would
    // compile.
    return this.core.present(attendAt, scheduleId, proof, reason, status);
  }
}
