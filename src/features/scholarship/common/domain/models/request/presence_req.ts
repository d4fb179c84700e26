import type { PickedFile } from '@/platform/picker/picked_file';
import { MultipartForm } from '@/shared/utils/multipart';

/** An attendance at a mentoring or coaching meeting; `status` is an `EPresence` number. */
export class PresenceReq {
  constructor(
    readonly scheduleId: number,
    readonly status: number,
    readonly attendAt: string,
    readonly reason?: string,
    readonly proof?: PickedFile,
  ) {}
}

/** The form both twins send: an empty reason is still a part, an absent one is none. */
export function presenceForm(
  attendAt: string,
  scheduleId: number,
  proof: PickedFile | undefined,
  reason: string | undefined,
  status: number,
): Promise<FormData> {
  return new MultipartForm()
    .text('schedule_id', scheduleId)
    .text('status', status)
    .text('reason', reason)
    .text('attend_at', attendAt)
    .file('image_proof', proof)
    .build();
}
