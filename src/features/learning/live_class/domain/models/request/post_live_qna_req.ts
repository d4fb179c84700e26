import type { PickedFile } from '@/platform/picker/picked_file';

/** A new question; sent as a multipart form. */
export class PostLiveQnaReq {
  constructor(
    readonly liveClassId: number,
    readonly qna: string,
    readonly photo?: PickedFile,
  ) {}
}
