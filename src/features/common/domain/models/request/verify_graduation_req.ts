import type { PickedFile } from '@/platform/picker/picked_file';

/** The SNBP and SNBT results; a view sends only the three values of its own route. */
export class VerifyGraduationReq {
  readonly snbpImage?: PickedFile;
  readonly snbpUniversity?: number;
  readonly snbpProdi?: string;
  readonly snbtImage?: PickedFile;
  readonly snbtUniversity?: number;
  readonly snbtProdi?: string;

  constructor(values: Partial<VerifyGraduationReq> = {}) {
    this.snbpImage = values.snbpImage;
    this.snbpUniversity = values.snbpUniversity;
    this.snbpProdi = values.snbpProdi;
    this.snbtImage = values.snbtImage;
    this.snbtUniversity = values.snbtUniversity;
    this.snbtProdi = values.snbtProdi;
  }
}
