/*
 * Pairs a service id with the picked file that is uploaded as its plan.
 */
import type { PickedFile } from '@/platform/picker/picked_file';

export class SubmitPlanReq {
  constructor(
    readonly serviceId: number,
    readonly file: PickedFile,
  ) {}
}
