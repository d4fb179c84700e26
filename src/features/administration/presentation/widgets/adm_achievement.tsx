/*
 * Shows stored achievements as cards and provides the sheet that adds a new one. The sheet gathers
 * its entries in a ref, mirrored into state for drawing, and the save button first flushes text
 * still waiting in the fields, then checks the entries and passes them to the bloc. The outcome
 * comes back through the bloc's listener: success tells the parent and closes the sheet, while
 * failure leaves it open for another try. A loading modal covers the time between.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  QozBox,
  QozButtonCircle,
  QozButton,
  QozImage,
  QozPadding,
  QozSizes,
  QozText,
  QozWeights,
  spaceY,
} from 'qoz_ui';

import { di } from '@/app/app_injector';
import { Option } from '@/features/common/domain/models/option';
import { CloseIcon } from '@/features/common/presentation/widgets/app_icons';
import { FileField } from '@/features/common/presentation/widgets/file_field';
import { useBlocListener, useLocalBloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker/picked_file';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { EFieldFormatter } from '@/shared/enums/e_field_formatter';
import { EFileType } from '@/shared/enums/e_file_type';
import { EGrade } from '@/shared/enums/e_grade';
import { ERank } from '@/shared/enums/e_rank';
import { ModalHelper, useModalHandle, type ModalHandle } from '@/shared/utils/modal_helper';

import type { ItemAdmAchievement } from '../../domain/models/response/administration_res';
import { AdmAchievementUc } from '../../domain/usecases/adm_achievement_uc';
import {
  AdmAchievementBloc,
  AdmAchievementError,
  AdmAchievementLoaded,
  type AdmAchievementState,
} from '../bloc/adm_achievement_blocs';
import { AdmField } from './adm_field';
import { AdmSelect } from './adm_select';
import { FieldLabel } from './field_label';
import { PendingTextContext, usePendingTextFlush } from './pending_text';

const BLUE = '#00ABC9';
const RED = '#EB5757';

/**
 * Each option carries two texts: the label is what the user sees, the slug is what gets saved. The
 * id is just the position in the enum.
 */
export const GRADE_OPTIONS = EGrade.values.map(
  (g, i) => new Option({ id: i, name: g.label, slug: g.slug, active: false }),
);
export const RANK_OPTIONS = ERank.values.map(
  (r, i) => new Option({ id: i, name: r.label, slug: r.slug, active: false }),
);

function Line(props: { caption: string; value: string }) {
  return (
    <View>
      <QozText text={props.caption} size={QozSizes.sm} weight={QozWeights.bold} />
      <QozText text={props.value} size={QozSizes.sm} />
      {spaceY(5)}
    </View>
  );
}

/** One stored achievement, with its delete button. */
export function AdmAchievementItem(props: { item: ItemAdmAchievement; onDelete: () => void }) {
  // Absent texts show as a dash and an absent year as 0, so a partly filled record still draws a
  // full card.
  const { item } = props;
  return (
    <View style={styles.card} testID={`achievement-${item.id ?? 0}`}>
      <Line caption="Nama Prestasi:" value={item.title ?? '-'} />
      <Line caption="Tahun:" value={String(item.year ?? 0)} />
      <Line caption="Tingkat:" value={item.grade ?? '-'} />
      <Line caption="Peringkat:" value={item.rank ?? '-'} />
      <Line caption="Penyelenggara:" value={item.organizer ?? '-'} />
      <QozText text="Bukti Prestasi:" size={QozSizes.sm} weight={QozWeights.bold} />
      {spaceY(5)}
      <View style={styles.image}>
        <QozImage url={item.image ?? ''} />
      </View>
      <View style={styles.delete}>
        <QozButtonCircle color={RED} space={4} onTap={props.onDelete} accessibilityLabel="Hapus prestasi">
          <CloseIcon size={14} color="#FFFFFF" />
        </QozButtonCircle>
      </View>
    </View>
  );
}

/**
 * Undefined means not entered yet. `grade` and `rank` hold slugs, not the labels on screen.
 */
type Entered = {
  title?: string;
  year?: number;
  grade?: string;
  rank?: string;
  organizer?: string;
  image?: PickedFile;
};

/** The sheet that adds one achievement; `admId` is read when "Simpan" sends. */
export function AdmAchievementForm(props: { admId: () => number | undefined; onSaved: () => void }) {
  // The bloc is created for this form, so its loaded and error states concern only the achievement
  // being added here.
  const bloc = useLocalBloc(() => new AdmAchievementBloc(di.get(AdmAchievementUc)));
  const [values, setValues] = useState<Entered>({});
  // "Simpan" reads what its fields passed on just before, not the last build's values.
  const latest = useRef<Entered>({});
  // Labels of the picked grade and rank, kept for display because `values` has only their slugs;
  // without them the select would show the slug.
  const [shown, setShown] = useState<{ grade?: string; rank?: string }>({});
  // Used as the key of the file field: raising it makes React drop that field and mount a new one,
  // while the other fields keep theirs.
  const [build, setBuild] = useState(0);
  // The ref is written first and at once, whereas state waits for the next render. Two calls in a
  // row both build on the ref, so setting a title and then an organizer keeps both.
  const set = (v: Entered) => {
    latest.current = { ...latest.current, ...v };
    setValues(latest.current);
  };
  // Opened by `performSave` and closed by the listener, so it has to outlive renders without
  // causing one.
  const loading = useRef<ModalHandle>(undefined);
  const sheet = useModalHandle();
  // Fields under the provider below get `addFlusher` to register their waiting text, and
  // `flushAll` makes them pass it on immediately.
  const { addFlusher, flushAll } = usePendingTextFlush();

  useBlocListener<AdmAchievementState>(bloc, (s) => {
    const modal = di.get(ModalHelper);
    // The parent is told first, then the loading modal closes before the sheet, since it was
    // opened on top of it.
    if (s instanceof AdmAchievementLoaded) {
      props.onSaved();
      loading.current?.close();
      sheet?.close();
    } else if (s instanceof AdmAchievementError) {
      // Only the loading modal closes here. The entries remain in `latest`, so the user can save
      // again without retyping them.
      loading.current?.close();
      setBuild((n) => n + 1);
      modal.alert('Gagal menyimpan data prestasi', { type: EAlertType.error });
    }
  });

  const performSave = () => {
    const modal = di.get(ModalHelper);
    // Text typed just before the tap has not had its pause yet: it goes with this save.
    flushAll();
    // Read from the ref after the flush: `values` still belongs to the render before it and would
    // lack the text just passed on.
    const { title, year, grade, rank, organizer, image } = latest.current;
    // One missing entry is enough to stop, and nothing is sent. Past this point the compiler also
    // knows that all six are defined, as the fetch below requires.
    if (title === undefined || year === undefined || !grade || !rank || organizer === undefined || !image) {
      modal.alert('Mohon lengkapi semua data', { type: EAlertType.warning });
      return;
    }
    const admId = props.admId();
    // An achievement is saved against an administration id, so without one the sheet stays open
    // with its entries and the user is asked to save the form first.
    if (admId === undefined) {
      modal.alert('Simpan data terlebih dahulu', { type: EAlertType.warning });
      return;
    }
    // The handle is stored before the fetch starts, so the listener has something to close however
    // soon the result arrives.
    loading.current = modal.loading();
    // The promise is dropped on purpose; the result is handled in the listener above.
    void bloc.fetch({ admId, title, year, grade, rank, organizer, image });
  };

  return (
    <PendingTextContext.Provider value={addFlusher}>
      <ScrollView contentContainerStyle={styles.form}>
        <QozText text="Tambah Data Prestasi" size={QozSizes.lg} weight={QozWeights.bold} />
        {spaceY(10)}
        <AdmField
          label="Nama Prestasi"
          hint="Nama Prestasi"
          value={values.title ?? ''}
          isRequired
          onChange={(t) => set({ title: t })}
        />
        <AdmField
          label="Tahun Prestasi"
          hint="Tahun Prestasi"
          value={values.year === undefined ? '' : String(values.year)}
          formatter={EFieldFormatter.year}
          isNumber
          isRequired
          onChange={(t) => {
            // An emptied year keeps the previous one.
            if (/^\d+$/.test(t)) set({ year: Number(t) });
          }}
        />
        <AdmSelect
          label="Tingkat Prestasi"
          options={GRADE_OPTIONS}
          value={shown.grade ?? values.grade ?? ''}
          isRequired
          onSelected={(o) => {
            // One pick feeds two places: the option's name goes to `shown` for the select, its
            // slug to the entries that are sent.
            setShown((s) => ({ ...s, grade: o.name }));
            set({ grade: o.slug });
          }}
        />
        <AdmSelect
          label="Peringkat Prestasi"
          options={RANK_OPTIONS}
          value={shown.rank ?? values.rank ?? ''}
          isRequired
          onSelected={(o) => {
            // Same split as for the grade: label for display, slug for saving.
            setShown((s) => ({ ...s, rank: o.name }));
            set({ rank: o.slug });
          }}
        />
        <AdmField
          label="Penyelenggara"
          hint="Penyelenggara"
          value={values.organizer ?? ''}
          isRequired
          onChange={(t) => set({ organizer: t })}
        />
        <FieldLabel label="Upload Sertifikat atau bukti prestasi" isRequired />
        <FileField
          key={build}
          label="Sertifikat atau bukti prestasi"
          fileType={EFileType.both}
          enabled
          accent={BLUE}
          onPicked={(f) => set({ image: f })}
        />
        {spaceY(10)}
        <QozBox padding={QozPadding.ver(5)}>
          <QozButton label="Simpan" expand onTap={performSave} />
        </QozBox>
      </ScrollView>
    </PendingTextContext.Provider>
  );
}

/**
 * `delete` is positioned absolutely, so the button sits over the card's top right corner without
 * pushing the lines down. The image's fixed height reserves its space, and `overflow: 'hidden'`
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
  },
  image: { height: 200, borderRadius: 10, overflow: 'hidden' },
  delete: { position: 'absolute', top: 8, right: 8 },
  form: { padding: 15 },
});
