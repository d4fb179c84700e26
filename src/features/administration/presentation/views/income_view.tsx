/*
 * Draws the family income step: fields for father, mother and guardian, plus the number of
 * dependants and yes/no answers. Edits go to the helper bloc as small partial changes, and most
 * fields show the pending value first, then the record, then a default. Amounts pass a digits-only
 * check before they are saved, so an unusable text leaves the earlier number in place. Selects
 * save an id and keep the picked name in local state for display. The BPJS answer is the exception
 * in routing: it is saved with the documents' changes.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import type { Option } from '@/features/common/domain/models/option';
import { GetEducationsUc } from '@/features/common/domain/usecases/get_educations_uc';
import { GetOccupationsUc } from '@/features/common/domain/usecases/get_occupations_uc';
import { GetParentStatusUc } from '@/features/common/domain/usecases/get_parent_status_uc';
import { EducationBloc } from '@/features/common/presentation/bloc/education_bloc';
import { OccupationBloc, OccupationLoaded } from '@/features/common/presentation/bloc/occupation_bloc';
import { ParentStatusBloc } from '@/features/common/presentation/bloc/parent_status_bloc';
import { useBloc, useBlocState, useLocalBloc } from '@/platform/bloc';
import { EFieldFormatter } from '@/shared/enums/e_field_formatter';

import { AdmHelperBloc, type IncomeChanges } from '../bloc/adm_helper_bloc';
import { AdministrationBloc } from '../bloc/administration_bloc';
import { AdmField } from '../widgets/adm_field';
import { AdmSelect } from '../widgets/adm_select';
import { AdmSliverField } from '../widgets/adm_sliver_field';
import { AdmBpjsField, AdmCapacityField, AdmOtherField } from '../widgets/adm_yes_no';
import { isEmpty, SectionHeader, useOptions, useShownRecord } from './section_common';

const SALARY_NOTE = 'Penghasilan rata-rata dalam 3 bulan terakhir, kalau tidak bekerja isi dengan angka 0';

/** A typed amount or count as a whole number; an emptied field or anything else is none. */
export function wholeOf(text: string): number | undefined {
  // The pattern needs at least one digit and nothing else: '2500000' gives 2500000 and '0' gives
  // 0, while '', '-5' and '2,500,000' give undefined. Separators must therefore be removed before
  // the text gets here.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Fields shown as '0' when absent and saved as numbers. A new numeric field has to be added here
 * before the two helpers for whole numbers accept it.
 */
type Whole = 'fatherSalary' | 'motherSalary' | 'guardianSalary' | 'totalDependent';
/**
 * Free-text fields, shown as blank when absent and saved exactly as the field reports them.
 */
type Name = 'fatherName' | 'motherName' | 'guardianName';

/** The step "Pendapatan Keluarga": parents, guardian and the family's means. */
export function IncomeView() {
  const helper = useBloc(AdmHelperBloc);
  const record = useBloc(AdministrationBloc);
  const statuses = useLocalBloc(() => new ParentStatusBloc(di.get(GetParentStatusUc)));
  const occupations = useLocalBloc(() => new OccupationBloc(di.get(GetOccupationsUc)));
  const educations = useLocalBloc(() => new EducationBloc(di.get(GetEducationsUc)));
  // Names picked in this visit, keyed by the id field they belong to.
  const [chosen, setChosen] = useState<Record<string, string>>({});

  // The blocs are listed as dependencies, so the lists would load again if one of them were
  // replaced. The three fetches run side by side, and each select fills as its own list arrives.
  useEffect(() => {
    void statuses.fetch();
    void occupations.fetch();
    void educations.fetch();
  }, [statuses, occupations, educations]);

  const statusOptions = useOptions(statuses);
  const educationOptions = useOptions(educations);
  // Occupations are read from the bloc's state because the loaded state carries two lists, one for
  // each parent. Until then both are empty, so the job selects offer nothing.
  const occupationState = useBlocState(occupations);
  const fatherJobs = occupationState instanceof OccupationLoaded ? occupationState.fatherOptions : [];
  const motherJobs = occupationState instanceof OccupationLoaded ? occupationState.motherOptions : [];

  const shown = useShownRecord(record);
  // This return has to come after all the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (!shown) return <View />;
  const { data, editable: enabled, showErrors } = shown;
  // Looks at the record's value as passed in, so a mark goes away when the record has the value,
  // not at the moment of typing.
  const red = (v: string | null | undefined) => showErrors && isEmpty(v);
  const save = (changes: IncomeChanges) => void helper.saveIncomeChanges(changes);
  // Only null and undefined fall through here. A name the user has just cleared is a pending '',
  // which keeps the field blank instead of bringing the stored name back.
  const name = (field: Name) => helper.pendingValue(field) ?? data[field] ?? '';
  // A pending 0 also counts as a value and hides the stored amount. With nothing pending, a stored
  // 3500000 becomes '3500000', which the currency format of the salary fields shows as
  // '3,500,000'.
  const whole = (field: Whole) => String(helper.pendingValue(field) ?? data[field] ?? 0);
  // Called with a field, it returns that field's change handler: for the dependants, '4' saves {
  // totalDependent: 4 } and '' saves nothing.
  const saveWhole = (field: Whole) => (text: string) => {
    // An emptied field keeps the previous value.
    const n = wholeOf(text);
    // The test is against undefined and not for truthiness, because a typed 0 is a real answer and
    // must be saved.
    if (n !== undefined) save({ [field]: n });
  };
  // Builds one dropdown. The key does double duty, naming both the remembered pick and the field
  // in the saved change, so it must be one of the id fields. It is a plain function called during
  // render, so it must not use hooks of its own. Passing false for required also switches off the
  // red mark, as the guardian's job does.
  const select = (
    key: keyof IncomeChanges,
    label: string,
    options: Option[],
    stored: string | null | undefined,
    required = true,
    desc?: string,
  ) => (
    <AdmSelect
      label={label}
      options={options}
      value={chosen[key] ?? (isEmpty(stored) ? '-' : stored!)}
      onSelected={(o) => {
        // The save carries only the id, so the name is kept here for display. Picking { id: 3,
        // name: 'SMA/SMK/Sederajat' } as the father's education shows that name and saves {
        // fatherEducationId: 3 }.
        setChosen((c) => ({ ...c, [key]: o.name ?? '-' }));
        // An option without an id is saved as 0.
        save({ [key]: o.id ?? 0 });
      }}
      desc={desc}
      enabled={enabled}
      isRequired={required}
      hasError={required && red(stored)}
    />
  );
  // For the father's salary an absent amount and 0 both count as unfilled, so either turns the
  // field red once errors are shown, and 3500000 does not. The general emptiness check isn't used
  // for this amount, and the mother's salary gets no such mark.
  const salaryZero = data.fatherSalary === undefined || data.fatherSalary === 0;
  // A pending "no" is false, which ?? keeps; with || it would be lost and a stored "yes" would
  // show again. The result can be undefined while the question is unanswered.
  const answer = (k: 'isBpjs' | 'isIncapacity') => helper.pendingValue(k) ?? data[k];

  // One enabled flag reaches every field, so view mode locks the whole step. The guardian's fields
  // are not marked as required and get no error state, in line with their notes that they may be
  // skipped; the guardian's job offers the fathers' list.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="section-income"
    >
      <SectionHeader title="Data Ayah" />
      <AdmSliverField>
        <AdmField
          label="Nama Ayah"
          hint="Nama Ayah"
          value={name('fatherName')}
          onChange={(v) => save({ fatherName: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.fatherName)}
        />
        {select('fatherConditionId', 'Apakah ayah masih ada?', statusOptions, data.fatherCondition?.name)}
        {select(
          'fatherEducationId',
          'Pendidikan terakhir Ayah',
          educationOptions,
          data.fatherEducation?.name,
        )}
        {select('fatherJobId', 'Pekerjaan Ayah', fatherJobs, data.fatherJob?.name)}
        <AdmField
          label="Penghasilan Ayah per Bulan"
          hint="Penghasilan Ayah per Bulan"
          desc={SALARY_NOTE}
          value={whole('fatherSalary')}
          formatter={EFieldFormatter.currency}
          isNumber
          onChange={saveWhole('fatherSalary')}
          enabled={enabled}
          isRequired
          hasError={showErrors && salaryZero}
        />
      </AdmSliverField>
      {spaceY(10)}
      <SectionHeader title="Data Ibu" />
      <AdmSliverField>
        <AdmField
          label="Nama Ibu"
          hint="Nama Ibu"
          value={name('motherName')}
          onChange={(v) => save({ motherName: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.motherName)}
        />
        {select('motherConditionId', 'Apakah ibu masih ada?', statusOptions, data.motherCondition?.name)}
        {select('motherEducationId', 'Pendidikan terakhir Ibu', educationOptions, data.motherEducation?.name)}
        {select('motherJobId', 'Pekerjaan Ibu', motherJobs, data.motherJob?.name)}
        <AdmField
          label="Penghasilan Ibu per Bulan"
          hint="Penghasilan Ibu per Bulan"
          desc={SALARY_NOTE}
          value={whole('motherSalary')}
          formatter={EFieldFormatter.currency}
          isNumber
          onChange={saveWhole('motherSalary')}
          enabled={enabled}
          isRequired
        />
        <AdmField
          label="Jumlah Tanggungan"
          hint="Jumlah Tanggungan"
          desc="*Dapatdiisi dengan jumlah orang di rumah, atau jumlah orang yang dinafkahi oleh kepala keluarga"
          value={whole('totalDependent')}
          isNumber
          onChange={saveWhole('totalDependent')}
          enabled={enabled}
          isRequired
        />
        <AdmBpjsField
          initial={answer('isBpjs')}
          imageUrl={data.bpjsImage}
          onChange={(v) => void helper.saveDocumentsChanges({ isBpjs: v })}
          enabled={enabled}
          showErrors={showErrors}
        />
        <AdmCapacityField
          initial={answer('isIncapacity')}
          imageUrl={data.incapacityImage}
          onChange={(v) => save({ isIncapacity: v })}
          enabled={enabled}
          showErrors={showErrors}
        />
      </AdmSliverField>
      {spaceY(10)}
      <SectionHeader title="Data Wali" />
      <AdmSliverField>
        <AdmField
          label="Nama Wali"
          hint="Nama Wali"
          desc="Jika tidak ada, boleh dilewati"
          value={name('guardianName')}
          onChange={(v) => save({ guardianName: v })}
          enabled={enabled}
        />
        {select(
          'guardianJobId',
          'Pekerjaan Wali',
          fatherJobs,
          data.guardianJob?.name,
          false,
          'Jika tidak ada, boleh dilewati',
        )}
        <AdmField
          label="Penghasilan Wali per Bulan"
          hint="Penghasilan Wali per Bulan"
          desc="Penghasilan rata-rata dalam 3 bulan terakhir. Jika tidak ada, boleh dilewati"
          value={whole('guardianSalary')}
          formatter={EFieldFormatter.currency}
          isNumber
          onChange={saveWhole('guardianSalary')}
          enabled={enabled}
        />
        <AdmOtherField enabled={enabled} />
      </AdmSliverField>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
