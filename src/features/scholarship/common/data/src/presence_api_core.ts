/*
 * Fetches meetings and records attendances on two paths fixed at construction. Both calls go
 * through the given axios instance and pass the answer to a reader; recording first builds a
 * multipart form out of its arguments.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import type { Reader } from '@/config/network/models/readers';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { PickedFile } from '@/platform/picker/picked_file';
import { MULTIPART, MultipartForm } from '@/shared/utils/multipart';

/** The one way both schedule features read their meetings and record an attendance. */
export class PresenceApiCore<R> {
  /**
   * The two paths are both strings side by side, so the compiler would not notice them swapped.
   */
  constructor(
    private readonly dio: AxiosInstance,
    private readonly schedulesPath: string,
    private readonly presentPath: string,
    private readonly reader: Reader<R>,
  ) {}

  schedules(): Promise<HttpResponse<R>> {
    return this.dio.get(this.schedulesPath).then(readWith(this.reader));
  }

  async present(
    attendAt: string,
    scheduleId: number,
    proof: PickedFile | undefined,
    reason: string | undefined,
    status: number,
  ): Promise<HttpResponse<DefaultRes>> {
    // The chain sets the order of the parts, schedule_id first and image_proof last, whatever the
    // order of the parameters.
    const form = await new MultipartForm()
      .text('schedule_id', scheduleId)
      .text('status', status)
      .text('reason', reason)
      .text('attend_at', attendAt)
      .file('image_proof', proof)
      .build();
    return this.dio.post(this.presentPath, form, MULTIPART).then(readWith(DefaultRes));
  }
}
