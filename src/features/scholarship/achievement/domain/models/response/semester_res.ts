/*
 * Describes the semester list response as three nested levels: a semester holds its courses, and
 * each course holds the grade it received. The inner models are declared first because the outer
 * ones use their values while the module loads.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, num, obj, text, type InferOutput } from '@/config/network/models/readers';

/** The grade a course received; the grade list's records have the same two keys. */
export const TranscriptConversion = model({ id: int(), name: text() });
export type TranscriptConversion = InferOutput<typeof TranscriptConversion>;

export const SemesterTranscript = model({
  id: int(),
  code: text(),
  name: text(),
  sks: int(),
  weight: int(),
  conversion: obj(TranscriptConversion),
});
export type SemesterTranscript = InferOutput<typeof SemesterTranscript>;

/**
 * The course weight is read as an int, whereas total_weight and grade_point use num.
 */
export const Semester = model({
  id: int(),
  semester: int(),
  total_sks: int(),
  total_weight: num(),
  grade_point: num(),
  transcripts: list(SemesterTranscript),
});
export type Semester = InferOutput<typeof Semester>;

export const SemesterRes = responseOf(list(Semester));
export type SemesterRes = InferOutput<typeof SemesterRes>;
