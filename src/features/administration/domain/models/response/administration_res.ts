/*
 * Declares how the server's administration record is read into camelCase fields and how it is
 * written back under the server's keys. Small readers for places and reference items are nested
 * into `entries`, which together with `names` makes the `Administration` reader;
 * `AdministrationRes` wraps that in the answer's envelope. `administrationToJson` uses the same
 * two tables in the other direction, so a key added or renamed there changes reading and writing
 * together.
 */
import { responseOf } from '@/config/network/models/base_response';
import {
  bool,
  camel,
  int,
  list,
  model,
  num,
  obj,
  text,
  type InferOutput,
} from '@/config/network/models/readers';

/**
 * The place readers are built from the widest area inwards, since each `obj(...)` takes a reader
 * that must already exist when its line runs.
 */
export const ItemProvince = model({ id: int(), name: text() });
/**
 * The type shares the reader's name, so one import serves both as the value to read with and as
 * the type of the result.
 */
export type ItemProvince = InferOutput<typeof ItemProvince>;

export const ItemCity = model({ id: int(), name: text(), province: obj(ItemProvince) });
export type ItemCity = InferOutput<typeof ItemCity>;

export const ItemDistrict = model({ id: int(), name: text(), city: obj(ItemCity) });
export type ItemDistrict = InferOutput<typeof ItemDistrict>;

/**
 * A village can carry its district, city and province, but each level is optional, so callers must
 * allow for the chain ending early.
 */
export const ItemVillage = model({ id: int(), name: text(), district: obj(ItemDistrict) });
export type ItemVillage = InferOutput<typeof ItemVillage>;

/** One reference item: religion, platform, school type, education level, occupation, university... */
export const ItemCommon = model({ id: int(), name: text() });
export type ItemCommon = InferOutput<typeof ItemCommon>;

/**
 * `year` must be a whole JSON number: a year sent as text would fail not just this achievement but
 * the whole record around it.
 */
export const ItemAdmAchievement = model({
  id: int(),
  title: text(),
  year: int(),
  grade: text(),
  rank: text(),
  organizer: text(),
  image: text(),
});
export type ItemAdmAchievement = InferOutput<typeof ItemAdmAchievement>;

// The record's keys in the server's order; `names` renames the keys whose camelCase form is not the
// field's name.
const entries = {
  id: int(),
  name: text(),
  nik: text(),
  email: text(),
  phone: text(),
  gender: text(),
  birth_place: text(),
  birth_date: text(),
  address: text(),
  ktp_address: text(),
  village_id: int(),
  village: obj(ItemVillage),
  district_id: int(),
  district: obj(ItemDistrict),
  village_name: text(),
  religion_id: int(),
  religion: obj(ItemCommon),
  social_media_id: int(),
  social_media: obj(ItemCommon),
  social_media_account: text(),
  general_school: text(),
  boarding_school: text(),
  general_school_npsn: text(),
  boarding_school_image: text(),
  school_type_id: int(),
  general_school_address: text(),
  general_school_district_id: int(),
  school_district: obj(ItemDistrict),
  graduation_id: int(),
  average_score_1: num(),
  average_score_2: num(),
  average_score_3: num(),
  average_score_4: num(),
  average_score_1_image: text(),
  average_score_2_image: text(),
  average_score_3_image: text(),
  average_score_4_image: text(),
  graduation: obj(ItemCommon),
  school_type: obj(ItemCommon),
  father_name: text(),
  father_condition_id: int(),
  father_education_id: int(),
  father_job_id: int(),
  father_salary: int(),
  mother_name: text(),
  mother_condition_id: int(),
  mother_education_id: int(),
  mother_job_id: int(),
  mother_salary: int(),
  guardian_name: text(),
  guardian_job_id: int(),
  guardian_salary: int(),
  father_condition: obj(ItemCommon),
  father_education: obj(ItemCommon),
  father_job: obj(ItemCommon),
  mother_condition: obj(ItemCommon),
  mother_education: obj(ItemCommon),
  mother_job: obj(ItemCommon),
  guardian_job: obj(ItemCommon),
  is_external_fund: bool(),
  total_fund: int(),
  num_of_dependent: int(),
  is_incapacity: bool(),
  incapacity_image: text(),
  dream: text(),
  dream_profesion: text(),
  image_of_future: text(),
  dream_university_id: int(),
  university: obj(ItemCommon),
  dream_prodi: text(),
  num_of_juz: int(),
  best_prestations: list(ItemAdmAchievement),
  ktp_image: text(),
  kk_image: text(),
  recommendation_image: text(),
  self_image: text(),
  is_bpjs: bool(),
  bpjs_image: text(),
  follow_ig_image: text(),
  proof_upload_twibbon_image: text(),
  share_image: text(),
};

/**
 * Two keys are swapped in effect: `address` becomes `residenceAddress`, which leaves the name
 * `address` for `ktp_address`. Field names must stay unique, or the later key would overwrite the
 * earlier one while reading. `as const` keeps the names as literal types, from which `ModelOf`
 * works out the record's fields.
 */
const names = {
  address: 'residenceAddress',
  ktp_address: 'address',
  general_school_address: 'schoolAddress',
  general_school_district_id: 'schoolDistrictId',
  average_score_1_image: 'averageScoreImage1',
  average_score_2_image: 'averageScoreImage2',
  average_score_3_image: 'averageScoreImage3',
  average_score_4_image: 'averageScoreImage4',
  is_external_fund: 'hasExternalFund',
  num_of_dependent: 'totalDependent',
  dream_profesion: 'dreamProfession',
  university: 'dreamUniversity',
  best_prestations: 'admAchievements',
  follow_ig_image: 'instagramImage',
  proof_upload_twibbon_image: 'twibbonImage',
  share_image: 'shareInfoImage',
} as const;

/** The applicant's administration record as the server holds it; `{}` is the empty record. */
export const Administration = model(entries, names);
export type Administration = InferOutput<typeof Administration>;

/**
 * `obj` lets `data` be missing or null, so a successful answer may hold no record and callers must
 * check for it.
 */
export const AdministrationRes = responseOf(obj(Administration));
export type AdministrationRes = InferOutput<typeof AdministrationRes>;

/**
 * Must follow the same rule as `model`, a rename first and camelCase otherwise: `ktp_address`
 * gives `address`, `birth_place` gives `birthPlace`. If the two differed, the writer would look up
 * fields the reader never set and write null.
 */
const fieldOf = (key: string): string => (names as Record<string, string>)[key] ?? camel(key);

/** Every key of the record in the server's order, nulls included; nested records as they are. */
export function administrationToJson(a: Administration): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const fields = a as Record<string, unknown>;
  // Walks `entries` and not the record, because the reader leaves absent fields out and their keys
  // would be lost. `??` replaces only missing values, so `false` and 0 are kept.
  for (const key of Object.keys(entries)) out[key] = fields[fieldOf(key)] ?? null;
  return out;
}

/** The {id, name} writer of a province (also of every {id, name} reference item). */
export function itemProvinceToJson(p: ItemProvince): { id: number | null; name: string | null } {
  // Both keys are written even when unset: `{ id: 1 }` becomes `{ id: 1, name: null }`.
  return { id: p.id ?? null, name: p.name ?? null };
}
