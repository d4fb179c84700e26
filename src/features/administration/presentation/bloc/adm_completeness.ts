import type { Administration } from '../../domain/models/response/administration_res';

type Value = string | number | boolean | null | undefined;

/** False when any value is absent or the empty text (0 counts as present); else `condition`. */
export function isAllGreen(values: readonly Value[], condition = true): boolean {
  if (values.some((v) => v === undefined || v === null || v === '')) return false;
  return condition;
}

const filled = (s: string | null | undefined) => s !== undefined && s !== null && s !== '';

export function identityComplete(a: Administration): boolean {
  return isAllGreen([
    a.name,
    a.nik,
    a.gender,
    a.birthPlace,
    a.birthDate,
    a.residenceAddress,
    a.address,
    a.phone,
    a.email,
    a.religionId,
    a.districtId,
    a.villageName,
    a.socialMediaId,
    a.socialMediaAccount,
  ]);
}

export function schoolComplete(a: Administration): boolean {
  const scores = [a.averageScore1, a.averageScore2, a.averageScore3, a.averageScore4];
  const boarding = (a.schoolType?.name ?? '').toLowerCase().includes('pesantren');
  return isAllGreen(
    [
      a.generalSchool,
      a.generalSchoolNpsn,
      a.schoolTypeId,
      a.schoolAddress,
      a.schoolDistrictId,
      a.graduationId,
      ...scores,
      a.averageScoreImage1,
      a.averageScoreImage2,
      a.averageScoreImage3,
      a.averageScoreImage4,
    ],
    !scores.includes(0) && (!boarding || filled(a.boardingSchool)),
  );
}

export function incomeComplete(a: Administration): boolean {
  return isAllGreen(
    [
      a.fatherName,
      a.fatherConditionId,
      a.fatherEducationId,
      a.fatherJobId,
      a.fatherSalary,
      a.motherName,
      a.motherConditionId,
      a.motherEducationId,
      a.motherJobId,
      a.motherSalary,
      a.totalDependent,
    ],
    (a.isBpjs !== true || filled(a.bpjsImage)) &&
      (a.isIncapacity !== true || filled(a.incapacityImage)) &&
      (a.hasExternalFund !== true || (a.totalFund !== undefined && a.totalFund !== 0)),
  );
}

export function goalsComplete(a: Administration): boolean {
  return isAllGreen([a.dream, a.dreamProfession, a.imageOfFuture, a.dreamUniversityId, a.dreamProdi]);
}

export function documentComplete(a: Administration): boolean {
  return isAllGreen([a.ktpImage, a.kkImage, a.selfImage, a.instagramImage, a.twibbonImage, a.shareInfoImage]);
}

/** Completeness of the five data steps, in the form's order (identity to documents). */
export function dataStepsComplete(a: Administration): boolean[] {
  return [identityComplete(a), schoolComplete(a), incomeComplete(a), goalsComplete(a), documentComplete(a)];
}
