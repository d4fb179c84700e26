import type { PickedFile } from '@/platform/picker/picked_file';

/** Marks the record done. */
export class AdmCompleteReq {
  constructor(readonly id: number) {}
  toJson(): { id: number } {
    return { id: this.id };
  }
}

/** Replaces one file of the record: `field` is the record's key of that file ("ktp_image"...). */
export class AdmFileReq {
  constructor(
    readonly admId: number,
    readonly field: string,
    readonly file: PickedFile,
  ) {}
}

/** One achievement with its certificate. */
export class AdmAchievementReq {
  readonly admId: number;
  readonly title: string;
  readonly year: number;
  readonly grade: string;
  readonly rank: string;
  readonly organizer: string;
  readonly image: PickedFile;
  constructor(p: {
    admId: number;
    title: string;
    year: number;
    grade: string;
    rank: string;
    organizer: string;
    image: PickedFile;
  }) {
    this.admId = p.admId;
    this.title = p.title;
    this.year = p.year;
    this.grade = p.grade;
    this.rank = p.rank;
    this.organizer = p.organizer;
    this.image = p.image;
  }
}
