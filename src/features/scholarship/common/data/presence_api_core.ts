/*
 * Reads a meeting schedule and posts an attendance, with the paths and the schedule reader given
 * by the feature. Both calls read the answer inside then, so an error thrown there rejects the
 * returned promise. The attendance answer has the same reader for both features.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import type { Reader } from '@/config/network/models/readers';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { presenceForm } from '@/features/scholarship/common/domain/models/request/presence_req';
import type { PickedFile } from '@/platform/picker/picked_file';
import { MULTIPART } from '@/shared/utils/multipart';

/** The two calls mentoring and coaching share, each twin on its own paths. */
export class PresenceApiCore<R> {
  constructor(
    readonly dio: AxiosInstance,
    readonly paths: { schedules: string; present: string },
    readonly reader: Reader<R>,
  ) {}

  schedules(): Promise<HttpResponse<R>> {
    return this.dio.get(this.paths.schedules).then(readWith(this.reader));
  }

  async present(
    attendAt: string,
    scheduleId: number,
    proof: PickedFile | undefined,
    reason: string | undefined,
    status: number,
  ): Promise<HttpResponse<DefaultRes>> {
    // Awaited before the post, so a form that fails to build rejects the call and nothing is sent.
    const form = await presenceForm(attendAt, scheduleId, proof, reason, status);
    return this.dio.post(this.paths.present, form, MULTIPART).then(readWith(DefaultRes));
  }
}
