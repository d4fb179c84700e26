/*
 * Collects the data of one achievement and sends it with a picture of the certificate. The fields
 * keep their own displayed text and deliver values into a ref, so the page itself does not render
 * while someone types. Submit first flushes text not yet delivered, then checks the ref, then runs
 * the request under a loading dialog. The bloc's answer reaches a listener that closes the dialog
 * and either closes the page with a reload request for its opener or shows an error and leaves the
 * input in place.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QozButton, QozColors, QozSizes, QozText, QozWeights, spaceY } from 'qoz_ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { di } from '@/app/app_injector';
import { GRADE_OPTIONS, RANK_OPTIONS } from '@/features/administration/presentation/widgets/adm_achievement';
import { AdmArea } from '@/features/administration/presentation/widgets/adm_area';
import { AdmField } from '@/features/administration/presentation/widgets/adm_field';
import { AdmSelect } from '@/features/administration/presentation/widgets/adm_select';
import {
  PendingTextContext,
  usePendingTextFlush,
} from '@/features/administration/presentation/widgets/pending_text';
import { Option } from '@/features/common/domain/models/option';
import { FileField } from '@/features/common/presentation/widgets/file_field';
import { CreateAchievementUc } from '@/features/scholarship/achievement/domain/usecases/create_achievement_uc';
import { PageAppBar } from '@/features/scholarship/dedication/presentation/widgets/page_app_bar';
import { useBlocListener, useLocalBloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker/picked_file';
import { EAchievementType } from '@/shared/enums/e_achievement_type';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { EFieldFormatter } from '@/shared/enums/e_field_formatter';
import { EFileType } from '@/shared/enums/e_file_type';
import { modalHelper, nav } from '@/shared/utils/main_helpers';
import { useOwnLoading } from '@/shared/utils/own_dialogs';

import {
  CreateAchievementBloc,
  CreateAchievementError,
  CreateAchievementLoaded,
  type CreateAchievementState,
} from '../bloc/create_achievement_bloc';

export const EMPTY_MESSAGE = 'Data tidak boleh kosong';
export const CREATE_FAILED = 'Gagal menambah prestasi';
const BLUE = '#00ABC9';

/**
 * Everything is optional because the object starts empty and fills field by field. An undefined
 * value means "not given", and that is what the check before sending looks for.
 */
type Entered = {
  title?: string;
  description?: string;
  year?: number;
  grade?: string;
  rank?: string;
  organizer?: string;
  image?: PickedFile;
};

/**
 * The year a delivered text leaves: a whole number replaces it, an empty text clears it (nothing is
 * sent that the field no longer shows), anything else keeps it.
 */
export function yearAfter(year: number | undefined, text: string): number | undefined {
  if (text === '') return undefined;
  // With 2020 held, "2021" gives 2021, while "20a" or "-5" leaves 2020 in place.
  return /^\d+$/.test(text) ? Number(text) : year;
}

/** A text field that shows what it last delivered; only it redraws when it delivers. */
function TextEntry(props: {
  label: string;
  area?: boolean;
  isYear?: boolean;
  onDelivered: (text: string) => void;
}) {
  // Kept here and not in the page: setting it redraws this field, while onDelivered writes to the
  // page's ref, which triggers no render.
  const [value, setValue] = useState('');
  const onChange = (text: string) => {
    setValue(text);
    props.onDelivered(text);
  };
  if (props.area) return <AdmArea label={props.label} hint={props.label} value={value} onChange={onChange} />;
  return (
    <AdmField
      label={props.label}
      hint={props.label}
      value={value}
      onChange={onChange}
      formatter={props.isYear ? EFieldFormatter.year : undefined}
      isNumber={props.isYear}
    />
  );
}

/** A select that shows the chosen option's label; only it redraws on a choice. */
function ChoiceField(props: { label: string; options: Option[]; onChosen: (slug: string) => void }) {
  // Two values leave a choice: the name is shown here, and the slug goes to the page to be sent.
  const [shown, setShown] = useState('');
  return (
    <AdmSelect
      label={props.label}
      options={props.options}
      value={shown}
      showSearch={false}
      onSelected={(o) => {
        setShown(o.name ?? '');
        props.onChosen(o.slug ?? '');
      }}
    />
  );
}

/** Adds one achievement with its certificate; a general one also carries its details. */
export function NewAchievementPage({ type }: { type: EAchievementType }) {
  const insets = useSafeAreaInsets();
  const createBloc = useLocalBloc(() => new CreateAchievementBloc(di.get(CreateAchievementUc)));
  // What the fields delivered; kept out of the page's state so typing never redraws the form.
  const entered = useRef<Entered>({});
  // Merges into what is already held. A key given as undefined still overwrites, which is how
  // clearing the certificate or emptying the year removes the earlier value.
  const set = (v: Entered) => {
    entered.current = { ...entered.current, ...v };
  };
  const isGeneral = type === EAchievementType.general;

  const { addFlusher, flushAll } = usePendingTextFlush();
  // Names this very page, so a finished save can close it even when another flow's dialog lies on
  // top of the stack.
  const pageKey = useRoute().key;
  const loading = useOwnLoading();

  // The loading dialog is closed first in both branches, before the page goes or the error alert
  // opens. On an error the page stays and its ref keeps the values, so the person can submit again
  // without retyping.
  const _createAchievementListener = (s: CreateAchievementState) => {
    if (s instanceof CreateAchievementLoaded) {
      loading.close();
      nav.closePage(pageKey, { shouldRefresh: true });
    } else if (s instanceof CreateAchievementError) {
      loading.close();
      modalHelper.alert(CREATE_FAILED, { type: EAlertType.error });
    }
  };
  useBlocListener(createBloc, _createAchievementListener);

  const _performCreating = () => {
    // A second tap while the first is on its way would open a second loading dialog nobody closes.
    if (createBloc.isBusy) return;
    // Text typed just before the tap goes with this submit, not the value of its last pause.
    flushAll();
    // Must be read after flushAll: set puts a new object into the ref, so one taken earlier would
    // lack the flushed text.
    const v = entered.current;
    // The six details count for a general achievement only; for other types their fields are not
    // drawn, and the certificate alone is required.
    const detailsMissing =
      isGeneral &&
      [v.title, v.description, v.year, v.grade, v.rank, v.organizer].some((x) => x === undefined);
    if (detailsMissing || !v.image) {
      modalHelper.alert(EMPTY_MESSAGE, { type: EAlertType.warning });
      return;
    }
    // Held in its own constant because TypeScript forgets inside the callback that v.image was
    // checked, as a property could change before the callback runs.
    const image = v.image;
    // The dialog opens only after the checks have passed, so a warning never appears together with
    // a loading dialog. For types other than general the detail keys are left out of the request
    // altogether, not sent as undefined.
    void loading.during(() =>
      createBloc.fetch({
        type: type.slug,
        image,
        ...(isGeneral
          ? {
              title: v.title,
              description: v.description,
              year: v.year,
              grade: v.grade,
              rank: v.rank,
              organizer: v.organizer,
            }
          : {}),
      }),
    );
  };

  // The provider hands addFlusher down to the fields, which is how flushAll in the submit handler
  // can reach text that they still hold back. Text fields placed outside it would not take part.
  return (
    <PendingTextContext.Provider value={addFlusher}>
      <View style={styles.page} testID="new-achievement-page">
        <View style={{ paddingTop: insets.top }}>
          <PageAppBar title="Tambah Prestasi" />
        </View>
        <ScrollView style={styles.form} contentContainerStyle={styles.content}>
          {isGeneral ? (
            <>
              <TextEntry label="Nama Prestasi" onDelivered={(t) => set({ title: t })} />
              <TextEntry label="Deskripsi" area onDelivered={(t) => set({ description: t })} />
              <TextEntry
                label="Tahun"
                isYear
                onDelivered={(t) => set({ year: yearAfter(entered.current.year, t) })}
              />
              <ChoiceField
                label="Tingkat"
                options={GRADE_OPTIONS}
                onChosen={(slug) => set({ grade: slug })}
              />
              <ChoiceField
                label="Peringkat"
                options={RANK_OPTIONS}
                onChosen={(slug) => set({ rank: slug })}
              />
              <TextEntry label="Penyelenggara" onDelivered={(t) => set({ organizer: t })} />
            </>
          ) : null}
          <QozText text="Upload Sertifikat atau bukti prestasi" size={QozSizes.md} weight={QozWeights.bold} />
          {spaceY(8)}
          <FileField
            label="Sertifikat atau bukti prestasi"
            fileType={EFileType.image}
            enabled
            accent={BLUE}
            onPicked={(f) => set({ image: f })}
            // A cleared certificate is never uploaded.
            onClear={() => set({ image: undefined })}
          />
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: 15 + insets.bottom }]}>
          <QozButton label="Submit" color={QozColors.blue} rounded expand onTap={_performCreating} />
        </View>
      </View>
    </PendingTextContext.Provider>
  );
}

/**
 * The bottom bar's padding of 15 is overridden below by 15 plus the safe-area inset: an inset of
 * 34 gives 49, which lifts the button clear of the home indicator.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { flex: 1 },
  content: { padding: 15 },
  bottom: { backgroundColor: '#FFFFFF', padding: 15, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
