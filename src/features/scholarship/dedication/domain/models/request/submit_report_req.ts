/*
 * Pairs a service id with the picked file that is uploaded as its report.
 */
import type { PickedFile } from '@/platform/picker/picked_file';

export class SubmitReportReq {
  constructor(
    readonly serviceId: number,
    readonly file: PickedFile,
  ) {}
}
