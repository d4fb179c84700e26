/*
 * Draws the goals step: free texts, the dream university, the juz count and the list of
 * achievements. Edits to the fields go to the helper bloc as partial changes for the draft, while
 * achievements are added and deleted at once through use cases of their own, after which the
 * record is reloaded. What is shown comes from the record, with edits still pending in the helper
 * taking precedence. All hooks stand above the early return for a missing record and must stay
 * there.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QozBox, QozButton, QozColors, QozPadding, QozSizes, QozText, spaceY } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { GetUniversitiesUc } from '@/features/common/domain/usecases/get_universities_uc';
import { AddIcon } from '@/features/common/presentation/widgets/app_icons';
import { UniversityBloc } from '@/features/common/presentation/bloc/university_bloc';
import { useBloc, useBlocListener, useLocalBloc } from '@/platform/bloc';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { ModalHelper, type ModalHandle } from '@/shared/utils/modal_helper';

import { DeleteAdmAchievementUc } from '../../domain/usecases/delete_adm_achievement_uc';
import {
  DeleteAdmAchievementBloc,
  DeleteAdmAchievementError,
  DeleteAdmAchievementLoaded,
  type DeleteAdmAchievementState,
} from '../bloc/adm_achievement_blocs';
import { AdmHelperBloc, type GoalsChanges } from '../bloc/adm_helper_bloc';
import { AdministrationBloc } from '../bloc/administration_bloc';
import { AdmAchievementForm, AdmAchievementItem } from '../widgets/adm_achievement';
import { AdmArea } from '../widgets/adm_area';
import { AdmField } from '../widgets/adm_field';
import { AdmSelect } from '../widgets/adm_select';
import { AdmSliverField } from '../widgets/adm_sliver_field';
import { isEmpty, SectionHeader, useOptions, useShownRecord } from './section_common';

/**
 * At this count the add button disappears. A record that already holds more is still listed in
 * full.
 */
export const MAX_ACHIEVEMENTS = 3;

/** The step "Mimpi / Cita - cita": dreams, the dream university, and the best achievements. */
export function GoalsView() {
  const helper = useBloc(AdmHelperBloc);
  const record = useBloc(AdministrationBloc);
  const universities = useLocalBloc(() => new UniversityBloc(di.get(GetUniversitiesUc)));
  const deleting = useLocalBloc(() => new DeleteAdmAchievementBloc(di.get(DeleteAdmAchievementUc)));
  // The name picked on this page, undefined until then. It is kept here because only the id goes
  // into the draft, so the record cannot supply the new name.
  const [university, setUniversity] = useState<string | undefined>();

  useEffect(() => {
    void universities.fetch();
  }, [universities]);
  const universityOptions = useOptions(universities);

  // Refs, because the confirmation sets them and the listener reads them later, and neither change
  // needs a new render.
  const deleteLoading = useRef<ModalHandle>(undefined);
  const deletingId = useRef<number>(undefined);

  /**
   * After an add or a delete the list must follow the service. A failed reload says so; a deleted
   * entry then leaves the list anyway, an added one comes in with the next reload.
   */
  const reloadData = async (deleted?: number) => {
    if (await record.reload()) return;
    // The page may have been left during the reload; a closed bloc then gets no change and the
    // user no alert.
    if (record.isClosed) return;
    // Compared with undefined, so an id of 0 would count as a deletion too.
    if (deleted !== undefined) record.dropAchievement(deleted);
    di.get(ModalHelper).alert('Gagal memuat data', { type: EAlertType.error });
  };

  // Both outcomes close the loading dialog through its own handle first, so that an alert is not
  // opened beneath it.
  useBlocListener<DeleteAdmAchievementState>(deleting, (s) => {
    if (s instanceof DeleteAdmAchievementLoaded) {
      deleteLoading.current?.close();
      void reloadData(deletingId.current);
    } else if (s instanceof DeleteAdmAchievementError) {
      deleteLoading.current?.close();
      di.get(ModalHelper).alert('Gagal menghapus data prestasi', { type: EAlertType.error });
    }
  });

  const shown = useShownRecord(record);
  if (!shown) return <View />;
  const { data, editable: enabled, showErrors } = shown;
  // Judges the stored record and not the draft, so a red field stays red while its new text is
  // only pending.
  const red = (v: string | null | undefined) => showErrors && isEmpty(v);
  const save = (changes: GoalsChanges) => void helper.saveGoalsChanges(changes);
  // Pending edit first, then the stored text, then "-". `??` passes over only null and undefined:
  // if "Dokter" is stored and the field was just cleared, the pending empty text wins and "Dokter"
  // does not come back.
  const text = (field: 'dream' | 'dreamProfession' | 'imageOfFuture' | 'dreamProdi') =>
    helper.pendingValue(field) ?? data[field] ?? '-';
  const achievements = data.admAchievements ?? [];

  const performDeleteAcv = (id: number) => {
    const modal = di.get(ModalHelper);
    modal.confirm(
      (self) => {
        // The confirmation closes itself before the loading dialog opens, and both refs are set
        // before the fetch, because the listener needs them as soon as the delete ends.
        self.close();
        deletingId.current = id;
        deleteLoading.current = modal.loading();
        void deleting.fetch(id);
      },
      'Hapus data prestasi?',
      { labelNo: 'Tidak', labelYes: 'Lanjutkan' },
    );
  };

  const add = () => {
    // Asks for a save without a loading dialog, so nothing covers the sheet opened next.
    helper.requestDraft({ preventLoading: true });
    void di.get(ModalHelper).bottom(
      // The id is read when "Simpan" sends: the save just asked for may give a new record its id.
      <AdmAchievementForm admId={() => record.dataRes?.id} onSaved={() => void reloadData()} />,
    );
  };

  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      testID="section-goals"
    >
      <SectionHeader title="Mimpi dan Cita - cita" />
      <AdmSliverField>
        <AdmArea
          label="Apa mimpi dan cita-cita terbesar kamu?"
          hint="Mimpi dan Cita-cita"
          value={text('dream')}
          onChange={(v) => save({ dream: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.dream)}
        />
        <AdmArea
          label="Apa profesi impian kamu?"
          hint="Profesi impian"
          value={text('dreamProfession')}
          onChange={(v) => save({ dreamProfession: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.dreamProfession)}
        />
        <AdmArea
          label="Bagaimana kamu menggambarkan diri kamu 1 tahun, 5 tahun, dan 10 tahun mendatang?"
          hint="Gambaran diri"
          value={text('imageOfFuture')}
          onChange={(v) => save({ imageOfFuture: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.imageOfFuture)}
        />
        <AdmSelect
          label="Apa Universitas impian kamu?"
          options={universityOptions}
          value={university ?? (isEmpty(data.dreamUniversity?.name) ? '-' : data.dreamUniversity!.name!)}
          showSearch
          onSelected={(o) => {
            // The name is kept for display and the id for the draft; an option without an id is
            // merged as 0.
            setUniversity(o.name ?? '-');
            save({ dreamUniversityId: o.id ?? 0 });
          }}
          enabled={enabled}
          isRequired
          hasError={red(data.dreamUniversity?.name)}
        />
        <AdmField
          label="Apa Jurusan impian kamu?"
          hint="Jurusan Impian"
          value={text('dreamProdi')}
          onChange={(v) => save({ dreamProdi: v })}
          enabled={enabled}
          isRequired
          hasError={red(data.dreamProdi)}
        />
        <AdmField
          label="Berapa juz al-Quran yang sudah dihafal?"
          hint="Hafalan Al-Quran"
          desc="Jika tidak ada, boleh dilewati"
          value={String(helper.pendingValue('numOfJuz') ?? data.numOfJuz ?? 0)}
          isNumber
          onChange={(v) => {
            // Accepts digits only. An empty field or "-1" merges nothing, so the draft keeps its
            // last count; without the test, `Number('')` would turn a cleared field into 0. "05"
            // is merged as 5.
            if (/^\d+$/.test(v)) save({ numOfJuz: Number(v) });
          }}
          enabled={enabled}
        />
      </AdmSliverField>
      {spaceY(10)}
      <SectionHeader title="Data Prestasi" />
      <AdmSliverField>
        <QozText text="Jika tidak ada, boleh dilewati" size={QozSizes.xs} color={QozColors.secondary} />
        {achievements.map((a, i) => (
          <AdmAchievementItem
            key={a.id ?? `i${i}`}
            item={a}
            onDelete={() => {
              // The button is drawn in view mode as well, so the check sits here. An entry without
              // an id cannot be named in a delete request and is left alone.
              if (enabled && a.id !== undefined) performDeleteAcv(a.id);
            }}
          />
        ))}
        {enabled && achievements.length < MAX_ACHIEVEMENTS ? (
          <QozBox padding={QozPadding.ver(8)}>
            <QozButton
              label="Tambah Prestasi"
              size={QozSizes.sm}
              icon={AddIcon}
              outline
              rounded
              onTap={add}
            />
          </QozBox>
        ) : null}
      </AdmSliverField>
      {spaceY(20)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
