/*
 * Draws the school step of the form and sends each edit to the form's helper as a small partial
 * change. Values on screen are layered: a pending edit comes before the loaded record, and for
 * selects the name just picked comes before the stored one. Three reference lists load on mount,
 * while cities wait for a province and districts for a city, and of that chain only the district's
 * id is saved. The four semesters are generated from one list, each with a score field and an
 * upload for its proof.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import type { Option } from '@/features/common/domain/models/option';
import { GetCitiesUc } from '@/features/common/domain/usecases/get_cities_uc';
import { GetDistrictsUc } from '@/features/common/domain/usecases/get_districts_uc';
import { GetGraduationsUc } from '@/features/common/domain/usecases/get_graduations_uc';
import { GetProvincesUc } from '@/features/common/domain/usecases/get_provinces_uc';
import { GetSchoolTypesUc } from '@/features/common/domain/usecases/get_school_types_uc';
import { CityBloc } from '@/features/common/presentation/bloc/city_bloc';
import { DistrictBloc } from '@/features/common/presentation/bloc/district_bloc';
import { GraduationBloc } from '@/features/common/presentation/bloc/graduation_bloc';
import { ProvinceBloc } from '@/features/common/presentation/bloc/province_bloc';
import { SchoolTypeBloc } from '@/features/common/presentation/bloc/school_type_bloc';
import { useBloc, useLocalBloc } from '@/platform/bloc';

import { realText } from '../../domain/models/request/administration_req';
import type { Administration } from '../../domain/models/response/administration_res';
import { AdmHelperBloc, type SchoolChanges } from '../bloc/adm_helper_bloc';
import { AdministrationBloc } from '../bloc/administration_bloc';
import { AdmArea } from '../widgets/adm_area';
import { AdmField } from '../widgets/adm_field';
import { AdmFile } from '../widgets/adm_file';
import { AdmSelect } from '../widgets/adm_select';
import { AdmSliverField } from '../widgets/adm_sliver_field';
import { FieldLabel } from '../widgets/field_label';
import { isEmpty, SectionHeader, useOptions, useShownRecord } from './section_common';

/** A typed score as a number; anything else (an emptied field, a lone point) is none. */
export function scoreOf(text: string): number | undefined {
  // The pattern accepts "90", "87.5", ".5" and "90.", and refuses signs, exponents, commas and a
  // lone point. It has to run before `Number`, which turns blank text into 0 and would make an
  // emptied field overwrite the score with 0.
  if (!/^\d*\.?\d+$|^\d+\.$/.test(text.trim())) return undefined;
  const n = Number(text);
  // A very long run of digits passes the pattern but overflows to Infinity, so it counts as no
  // score.
  return Number.isFinite(n) ? n : undefined;
}

/**
 * `as const` keeps the literal numbers, so the two types below are exactly the four names ending
 * in 1 to 4 and not any name ending in a number.
 */
const SEMESTERS = [1, 2, 3, 4] as const;
type ScoreField = `averageScore${(typeof SEMESTERS)[number]}`;
type ImageField = `averageScoreImage${(typeof SEMESTERS)[number]}`;

/** The step "Nila Raport": the school and the four report scores with their proofs. */
export function SchoolView() {
  // The helper holds edits not yet in the record; `record` holds what was loaded, along with
  // whether it may be edited and whether missing fields are marked.
  const helper = useBloc(AdmHelperBloc);
  const record = useBloc(AdministrationBloc);
  const provinces = useLocalBloc(() => new ProvinceBloc(di.get(GetProvincesUc)));
  const cities = useLocalBloc(() => new CityBloc(di.get(GetCitiesUc)));
  const districts = useLocalBloc(() => new DistrictBloc(di.get(GetDistrictsUc)));
  const graduations = useLocalBloc(() => new GraduationBloc(di.get(GetGraduationsUc)));
  const schoolTypes = useLocalBloc(() => new SchoolTypeBloc(di.get(GetSchoolTypesUc)));
  // Names picked in the selects, keyed by select. Saves carry ids only, so without this the loaded
  // record would go on showing its old name after a pick.
  const [chosen, setChosen] = useState<Record<string, string>>({});

  // These lists depend on no other choice. Cities and districts need a parent id and are fetched
  // from the `onSelected` handlers instead.
  useEffect(() => {
    void graduations.fetch();
    void schoolTypes.fetch();
    void provinces.fetch();
  }, [graduations, schoolTypes, provinces]);

  // These hooks stand above the early return below because React needs the same hooks in the same
  // order on each render, also while no record is loaded.
  const provinceOptions = useOptions(provinces);
  const cityOptions = useOptions(cities);
  const districtOptions = useOptions(districts);
  const graduationOptions = useOptions(graduations);
  const schoolTypeOptions = useOptions(schoolTypes);

  const shown = useShownRecord(record);
  // Nothing is drawn until a record has loaded once; after that `shown` keeps the latest loaded
  // state.
  if (!shown) return <View />;
  const { data, editable: enabled, showErrors } = shown;
  // Looks at the loaded record's value, and only once missing fields are being marked.
  const red = (v: string | null | undefined) => showErrors && isEmpty(v);
  const save = (changes: SchoolChanges) => void helper.saveSchoolChanges(changes);
  // `??` skips only null and undefined, so a text the user has just cleared stays cleared and does
  // not jump back to the stored one.
  const text = (field: 'generalSchool' | 'schoolAddress' | 'boardingSchool' | 'generalSchoolNpsn') =>
    helper.pendingValue(field) ?? data[field] ?? '';
  // Remembers the name for display and saves only when `changes` is given. Province and city leave
  // it out, since picking them only narrows the next list.
  const choose = (key: string, option: Option, changes?: SchoolChanges) => {
    setChosen((c) => ({ ...c, [key]: option.name ?? '-' }));
    if (changes) save(changes);
  };
  // The pick made in this view wins over the stored name, and a dash stands for neither. `isEmpty`
  // is no type guard, so the `!` tells the compiler what the check before it has already ruled
  // out.
  const selectName = (key: string, stored: string | null | undefined) =>
    chosen[key] ?? (isEmpty(stored) ? '-' : stored!);
  // An absent score is shown as 0, which reads "0.0", while 90 reads "90.0" and 87.25 stays
  // "87.25". This is display only: an absent score remains undefined in the record and is
  // therefore not marked red, unlike a stored 0.
  const score = (field: ScoreField) => realText(helper.pendingValue(field) ?? data[field] ?? 0);

  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="section-school"
    >
      <SectionHeader title="Data Sekolah" />
      <AdmSliverField>
        <AdmSelect
          label="Jenis Sekolah/Pesantren"
          options={schoolTypeOptions}
          value={selectName('schoolType', data.schoolType?.name)}
          onSelected={(o) => choose('schoolType', o, { schoolTypeId: o.id ?? 0 })}
          enabled={enabled}
          isRequired
          hasError={red(data.schoolType?.name)}
        />
        <AdmField
          label="Asal Sekolah"
          hint="Man 1 Jakarta"
          desc="Contoh: Man 1 Jakarta"
          value={text('generalSchool')}
          onChange={(v) => save({ generalSchool: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.generalSchool)}
        />
        <AdmArea
          label="Alamat Sekolah"
          hint="Ex: Bandung"
          desc="Alamat lengkap sekolah"
          value={text('schoolAddress')}
          onChange={(v) => save({ schoolAddress: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.schoolAddress)}
        />
        <AdmSelect
          label="Provinsi"
          options={provinceOptions}
          value={selectName('province', data.schoolDistrict?.city?.province?.name)}
          onSelected={(o) => {
            choose('province', o);
            // The province's id is the parent of the city list. An option without an id has
            // nothing to fetch by, so the current list stays.
            if (o.id !== undefined) void cities.fetch(o.id);
          }}
          enabled={enabled}
          isRequired
          hasError={red(data.schoolDistrict?.city?.province?.name)}
        />
        <AdmSelect
          label="Kota"
          options={cityOptions}
          value={selectName('city', data.schoolDistrict?.city?.name)}
          onSelected={(o) => {
            choose('city', o);
            // Same step one level down: the city's id loads the districts, and picking a district
            // is what finally saves something.
            if (o.id !== undefined) void districts.fetch(o.id);
          }}
          enabled={enabled}
          isRequired
          hasError={red(data.schoolDistrict?.city?.name)}
        />
        <AdmSelect
          label="Kecamatan"
          options={districtOptions}
          value={selectName('district', data.schoolDistrict?.name)}
          onSelected={(o) => choose('district', o, { schoolDistrictId: o.id ?? 0 })}
          enabled={enabled}
          isRequired
          hasError={red(data.schoolDistrict?.name)}
        />
        <AdmField
          label="Asal Pesantren"
          hint="Pesantren ABC"
          desc="Wajib diisi jika jenis sekolah adalah pesantren, boleh dilewati jika bukan"
          value={text('boardingSchool')}
          onChange={(v) => save({ boardingSchool: v })}
          enabled={enabled}
        />
        <AdmField
          label="NPSN Sekolah"
          hint="NPSN Sekolah"
          desc="NPSN Sekolah dapat dicari di google"
          value={text('generalSchoolNpsn')}
          isNumber
          onChange={(v) => save({ generalSchoolNpsn: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.generalSchoolNpsn)}
        />
        <AdmSelect
          label="Lulusan Tahun"
          options={graduationOptions}
          value={selectName('graduation', data.graduation?.name)}
          onSelected={(o) => choose('graduation', o, { graduationId: o.id ?? 0 })}
          enabled={enabled}
          isRequired
          hasError={red(data.graduation?.name)}
        />
      </AdmSliverField>
      {spaceY(10)}
      <SectionHeader title="Data Nilai/Prestasi" />
      <AdmSliverField>
        {SEMESTERS.map((n) => {
          // A template string has the plain type `string`, so the cast is needed to use it as a
          // key of the record. For n = 2 the names are `averageScore2` and `averageScoreImage2`.
          const field = `averageScore${n}` as ScoreField;
          const image = `averageScoreImage${n}` as ImageField;
          return (
            <View key={n}>
              <AdmField
                label={`Rata - rata nilai raport Semester ${n}`}
                hint="Nilai Raport"
                value={score(field)}
                isNumber
                onChange={(v) => {
                  // An emptied field or a lone point keeps the previous score.
                  const value = scoreOf(v);
                  // The computed key sends one score at a time: "87.5" in semester 2 becomes `{
                  // averageScore2: 87.5 }`, and the other three are not touched.
                  if (value !== undefined) save({ [field]: value });
                }}
                enabled={enabled}
                isRequired
                hasError={showErrors && (data as Administration)[field] === 0}
              />
              <FieldLabel label={`Bukti Nilai Raport Semester ${n}`} isRequired />
              <AdmFile
                key={`average_score_${n}_image`}
                label={`Bukti Nilai Raport Semester ${n}`}
                fieldKey={`average_score_${n}_image`}
                initial={data[image]}
                enabled={enabled}
                showErrors={showErrors}
              />
            </View>
          );
        })}
      </AdmSliverField>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
