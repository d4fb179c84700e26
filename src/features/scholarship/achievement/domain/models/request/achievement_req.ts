/*
 * Bundles a new achievement's values, with the required type and image ahead of the optional ones.
 */
import type { PickedFile } from '@/platform/picker/picked_file';

export class AchievementReq {
  constructor(
    readonly type: string,
    readonly image: PickedFile,
    readonly title?: string,
    readonly description?: string,
    readonly year?: number,
    readonly grade?: string,
    readonly rank?: string,
    readonly organizer?: string,
  ) {}
}
