import type { PickedFile } from '@/platform/picker/picked_file';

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
