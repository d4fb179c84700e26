import type { PickedFile } from '@/platform/picker/picked_file';

/** A new activity of a service; sent as a multipart form, the picture only when there is one. */
export class TrackReq {
  constructor(
    readonly serviceId: number,
    readonly title: string,
    readonly description: string,
    readonly date: string,
    readonly image?: PickedFile,
  ) {}
}
