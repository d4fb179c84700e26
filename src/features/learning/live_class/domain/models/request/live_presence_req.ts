import type { PickedFile } from '@/platform/picker/picked_file';

/** An attendance record; `status` is the chosen option's id (1 present, 2 leave, 3 sick). */
export class LivePresenceReq {
  constructor(
    readonly liveClassId: number,
    readonly status: number,
    readonly reason?: string,
    readonly proof?: PickedFile,
  ) {}
}
