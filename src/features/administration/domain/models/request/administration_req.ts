/*
 * Holds the draft of the administration form and turns it into the multipart body of a save. A
 * screen fills an `AdministrationReq`; `administrationForm` then walks the `ADMINISTRATION_FORM`
 * table, picks each draft field by name and writes it according to its kind. A field missing from
 * that table is never sent, so a new field needs an entry in both places.
 */
import type { PickedFile } from '@/platform/picker/picked_file';
import { MultipartForm } from '@/shared/utils/multipart';

/** The form's draft: every field optional and mutable; only present values are sent. */
export class AdministrationReq {
  /**
   * Sent as `adm_id`. When it is absent the save carries no record id.
   */
  id?: number;
  name?: string;
  nik?: string;
  gender?: string;
  birthPlace?: string;
  birthDate?: string;
  /**
   * Sent under the key `address`, while the field called `address` below goes out as
   * `ktp_address`; the response model makes the same swap.
   */
  residenceAddress?: string;
  address?: string;
  phone?: string;
  email?: string;
  religionId?: number;
  districtId?: number;
  villageName?: string;
  socialMediaId?: number;
  socialMediaAccount?: string;
  generalSchool?: string;
  boardingSchool?: string;
  generalSchoolNpsn?: string;
  schoolTypeId?: number;
  schoolAddress?: string;
  schoolDistrictId?: number;
  graduationId?: number;
  averageScore1?: number;
  averageScore2?: number;
  averageScore3?: number;
  averageScore4?: number;
  fatherName?: string;
  fatherConditionId?: number;
  fatherEducationId?: number;
  fatherJobId?: number;
  fatherSalary?: number;
  motherName?: string;
  motherConditionId?: number;
  motherEducationId?: number;
  motherJobId?: number;
  motherSalary?: number;
  guardianName?: string;
  guardianJobId?: number;
  guardianSalary?: number;
  hasExternalFund?: boolean;
  totalFund?: number;
  totalDependent?: number;
  isIncapacity?: boolean;
  incapacityImage?: PickedFile;
  dream?: string;
  dreamProfession?: string;
  imageOfFuture?: string;
  dreamUniversityId?: number;
  dreamProdi?: string;
  numOfJuz?: number;
  isBpjs?: boolean;
  bpjsImage?: PickedFile;

  /**
   * The type leaves out the same three fields that the body clears, so passing one in an object
   * literal is a compile error.
   */
  constructor(values: Omit<Partial<AdministrationReq>, 'isBpjs' | 'incapacityImage' | 'bpjsImage'> = {}) {
    // The copy must come before the clearing: a wider object can still carry those three at run
    // time, and copying last would let them through. Set them on the finished instance instead.
    Object.assign(this, values);
    // These three start empty whatever is handed in.
    this.isBpjs = undefined;
    this.incapacityImage = undefined;
    this.bpjsImage = undefined;
  }
}

/**
 * Only 'file' and 'real' change how a value is written; 'text', 'int' and 'bool' are handed to the
 * form unchanged, so an 'int' is neither rounded nor checked.
 */
type Kind = 'text' | 'int' | 'real' | 'bool' | 'file';

/** The submit form's parts in the order they are sent: form key, draft field, how the value is written. */
export const ADMINISTRATION_FORM: readonly [string, keyof AdministrationReq, Kind][] = [
  ['adm_id', 'id', 'int'],
  ['name', 'name', 'text'],
  ['nik', 'nik', 'text'],
  ['email', 'email', 'text'],
  ['gender', 'gender', 'text'],
  ['birth_place', 'birthPlace', 'text'],
  ['birth_date', 'birthDate', 'text'],
  ['address', 'residenceAddress', 'text'],
  ['ktp_address', 'address', 'text'],
  ['phone', 'phone', 'text'],
  ['religion_id', 'religionId', 'int'],
  ['district_id', 'districtId', 'int'],
  ['village_name', 'villageName', 'text'],
  ['social_media_id', 'socialMediaId', 'int'],
  ['social_media_account', 'socialMediaAccount', 'text'],
  ['general_school', 'generalSchool', 'text'],
  ['boarding_school', 'boardingSchool', 'text'],
  ['general_school_npsn', 'generalSchoolNpsn', 'text'],
  ['school_type_id', 'schoolTypeId', 'int'],
  ['general_school_address', 'schoolAddress', 'text'],
  ['general_school_district_id', 'schoolDistrictId', 'int'],
  ['graduation_id', 'graduationId', 'int'],
  ['average_score_1', 'averageScore1', 'real'],
  ['average_score_2', 'averageScore2', 'real'],
  ['average_score_3', 'averageScore3', 'real'],
  ['average_score_4', 'averageScore4', 'real'],
  ['father_name', 'fatherName', 'text'],
  ['father_condition_id', 'fatherConditionId', 'int'],
  ['father_education_id', 'fatherEducationId', 'int'],
  ['father_job_id', 'fatherJobId', 'int'],
  ['father_salary', 'fatherSalary', 'int'],
  ['mother_name', 'motherName', 'text'],
  ['mother_condition_id', 'motherConditionId', 'int'],
  ['mother_education_id', 'motherEducationId', 'int'],
  ['mother_job_id', 'motherJobId', 'int'],
  ['mother_salary', 'motherSalary', 'int'],
  ['guardian_name', 'guardianName', 'text'],
  ['guardian_job_id', 'guardianJobId', 'int'],
  ['guardian_salary', 'guardianSalary', 'int'],
  ['is_external_fund', 'hasExternalFund', 'bool'],
  ['total_fund', 'totalFund', 'int'],
  ['num_of_dependent', 'totalDependent', 'int'],
  ['is_incapacity', 'isIncapacity', 'bool'],
  ['incapacity_image', 'incapacityImage', 'file'],
  ['dream', 'dream', 'text'],
  ['dream_profesion', 'dreamProfession', 'text'],
  ['image_of_future', 'imageOfFuture', 'text'],
  ['dream_university_id', 'dreamUniversityId', 'int'],
  ['dream_prodi', 'dreamProdi', 'text'],
  ['num_of_juz', 'numOfJuz', 'int'],
  ['is_bpjs', 'isBpjs', 'bool'],
  ['bpjs_image', 'bpjsImage', 'file'],
];

/** The shortest text that reads back as the same number, with ".0" for a whole one (90 -> "90.0"). */
export function realText(x: number): string {
  // `String` already gives the shortest form that reads back exactly, such as "87.25" for 87.25.
  const s = String(x);
  // Very large whole numbers print with an exponent, such as "1e+21"; adding ".0" to that would
  // make it unreadable as a number, so it stays as it is.
  return Number.isInteger(x) && !/[e.]/i.test(s) ? `${s}.0` : s;
}

/** The multipart body of a save: absent values send nothing; files follow every text part. */
export function administrationForm(req: AdministrationReq): MultipartForm {
  const form = new MultipartForm();
  // The cast allows lookup by the table's field names; `keyof AdministrationReq` in the table's
  // type keeps those names valid.
  const values = req as unknown as Record<string, unknown>;
  for (const [key, field, kind] of ADMINISTRATION_FORM) {
    const value = values[field];
    // Tests for absence, not truthiness, so `false`, 0 and '' are still sent: an empty name gives
    // the part `name=`. Clearing a field to undefined therefore does not tell the server to empty
    // it.
    if (value === undefined || value === null) continue;
    if (kind === 'file') form.file(key, value as PickedFile);
    else if (kind === 'real') form.text(key, realText(value as number));
    else form.text(key, value as string | number | boolean);
  }
  // The form is returned unbuilt; the caller must await its `build()` before posting.
  return form;
}
