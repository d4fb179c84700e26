/*
 * Draws one form that either adds a course to a semester or edits or deletes an existing one. The
 * typed values live in text controllers and the chosen grade's id in a ref, while the list of
 * grades comes from a GradeConversionBloc looked up outside the page. Saving checks the input,
 * then runs the create or edit bloc under a loading dialog; deleting takes the same path after a
 * confirmation. The bloc's final state comes back through a listener, which closes the dialog and,
 * on success, closes the page with a result that makes the opener reload.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  QozButton,
  QozColors,
  QozField,
  QozSizes,
  QozText,
  QozWeights,
  spaceY,
  useQozTextController,
} from 'qoz_ui';

import { di } from '@/app/app_injector';
import { FieldLabel } from '@/features/administration/presentation/widgets/field_label';
import { DeleteIcon } from '@/features/common/presentation/widgets/app_icons';
import { OptionBloc } from '@/features/common/presentation/bloc/option_bloc';
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { OptionsContent } from '@/features/common/presentation/widgets/options_content';
import type { GradeConversion } from '@/features/scholarship/achievement/domain/models/response/grade_conversion_res';
import { CreateTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/create_transcript_uc';
import { DeleteTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/delete_transcript_uc';
import { EditTranscriptUc } from '@/features/scholarship/achievement/domain/usecases/edit_transcript_uc';
import { BlocProvider, useBloc, useBlocListener, useLocalBloc } from '@/platform/bloc';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { modalHelper, nav } from '@/shared/utils/main_helpers';
import type { ModalHandle } from '@/shared/utils/modal_helper';
import { useOwnLoading } from '@/shared/utils/own_dialogs';

import { SaveIcon } from '../widgets/ipk_icons';
import {
  GradeConversionBloc,
  GradeConversionError,
  GradeConversionLoaded,
} from '../bloc/grade_conversion_bloc';
import {
  CreateTranscriptBloc,
  CreateTranscriptError,
  CreateTranscriptLoaded,
  DeleteTranscriptBloc,
  DeleteTranscriptError,
  DeleteTranscriptLoaded,
  EditTranscriptBloc,
  EditTranscriptError,
  EditTranscriptLoaded,
} from '../bloc/transcript_form_blocs';

/**
 * Shown for every failed check in _performAction, so an SKS of "3.5" gives this message just as a
 * blank one does.
 */
const EMPTY_MESSAGE = 'Data tidak boleh kosong';

/** Whole numbers only: "3" reads, "3.5", "-1", "" and " 3" do not. */
export function wholeNumberOf(text: string): number | undefined {
  // The anchors make the whole text count, so "12a" gives undefined and "007" gives 7. "0" gives
  // 0, which is falsy, so callers must compare the result with undefined.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * isEditMode decides which of the optional values matter: semesterId is read when creating, the
 * others when editing. In add mode a passed code, name, sks or conversionId is ignored and the
 * fields start empty.
 */
export interface TranscriptFormProps {
  isEditMode: boolean;
  id?: number;
  semesterId?: number;
  conversionId?: number;
  code?: string;
  name?: string;
  sks?: number;
}

function LabelledField(props: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldLabel label={props.label} isRequired={false} />
      {props.children}
    </View>
  );
}

/** Adds a course to a semester, or edits or deletes one. */
export function TranscriptFormPage(props: TranscriptFormProps) {
  const { isEditMode } = props;
  const conversionBloc = useBloc(GradeConversionBloc);
  const createBloc = useLocalBloc(() => new CreateTranscriptBloc(di.get(CreateTranscriptUc)));
  const editBloc = useLocalBloc(() => new EditTranscriptBloc(di.get(EditTranscriptUc)));
  const deleteBloc = useLocalBloc(() => new DeleteTranscriptBloc(di.get(DeleteTranscriptUc)));
  const optionBloc = useLocalBloc(() => new OptionBloc());
  const code = useQozTextController(isEditMode ? (props.code ?? '') : '');
  const name = useQozTextController(isEditMode ? (props.name ?? '') : '');
  // A course without a count starts as "0", not as an empty field, and wholeNumberOf reads that as
  // 0 units.
  const sks = useQozTextController(isEditMode ? String(props.sks ?? 0) : '');
  const gradeText = useQozTextController('');
  // Kept so that closePage can name this page's own route rather than depend on what is on top
  // when an answer arrives.
  const pageKey = useRoute().key;
  const loading = useOwnLoading();
  // A ref is enough because the id is never drawn; the visible change goes through gradeText.
  // Starting from the course's own conversion lets an edit be saved without opening the grade
  // sheet.
  const selectedConversionId = useRef<number | undefined>(isEditMode ? props.conversionId : undefined);

  // Grades that arrive while the form is open fill the sheet, and in edit mode the current grade.
  const _fillGrades = (grades: GradeConversion[]) => {
    void optionBloc.set(grades, { index: -1 });
    const current = grades.find((g) => g.id === selectedConversionId.current);
    // With conversionId 4 and a grade of id 4 named "A", the field shows "A". The empty check
    // leaves a label that is already there untouched when the grades arrive again. In add mode
    // nothing is selected at first, so the hint stays.
    if (current && gradeText.text === '') gradeText.setText(current.name ?? '-');
  };

  useEffect(() => {
    // The grades may have been loaded before the form opened, in which case the listener below has
    // no new state to wait for. A failed load is tried again here; in other states the form just
    // waits for the listener.
    const state = conversionBloc.state;
    if (state instanceof GradeConversionLoaded) _fillGrades(state.conversions);
    else if (state instanceof GradeConversionError) void conversionBloc.fetch();
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(conversionBloc, (state) => {
    if (state instanceof GradeConversionLoaded) _fillGrades(state.conversions);
  });

  // Shared end of create, edit and delete. The dialog closes on success and on failure, but the
  // page closes only on success, so after an error the typed values are still there to send again.
  // The opener tests the result for being present, which is why a value has to be passed.
  const _done = (loaded: boolean) => {
    loading.close();
    if (loaded) nav.closePage(pageKey, { shouldRefresh: true });
  };
  // States other than loaded and error are passed over, so a state emitted while the request still
  // runs does not close the dialog early. The next two listeners follow the same rule.
  useBlocListener(createBloc, (s) => {
    if (s instanceof CreateTranscriptLoaded || s instanceof CreateTranscriptError)
      _done(s instanceof CreateTranscriptLoaded);
  });
  useBlocListener(editBloc, (s) => {
    if (s instanceof EditTranscriptLoaded || s instanceof EditTranscriptError)
      _done(s instanceof EditTranscriptLoaded);
  });
  useBlocListener(deleteBloc, (s) => {
    if (s instanceof DeleteTranscriptLoaded || s instanceof DeleteTranscriptError)
      _done(s instanceof DeleteTranscriptLoaded);
  });

  const _chooseGrade = () => {
    // Hands the sheet the same optionBloc that _fillGrades writes to, so grades arriving after the
    // sheet has opened still reach it.
    void modalHelper.bottom(
      <BlocProvider type={OptionBloc} create={() => optionBloc}>
        <OptionsContent
          showSearch={false}
          onSelected={(o) => {
            // The id is what gets sent and the name is only shown, so both must change together. A
            // grade without a name shows "-" but can still be saved by its id.
            selectedConversionId.current = o.id;
            gradeText.setText(o.name ?? '-');
          }}
        />
      </BlocProvider>,
    );
  };

  // Both modes: a grade and a whole number of SKS, checked before the loading dialog opens.
  const _performAction = () => {
    const conversionId = selectedConversionId.current;
    const units = wholeNumberOf(sks.text);
    // Code and name are required only when adding; an edit sends them as they stand.
    const addIncomplete = !isEditMode && (code.text.length === 0 || name.text.length === 0);
    // Comparing with undefined lets 0 through as a valid number of units. Adding with code "IF1",
    // name "Algo", a chosen grade and SKS "3.5" makes units undefined, so the alert shows and no
    // request starts.
    if (conversionId === undefined || units === undefined || addIncomplete) {
      modalHelper.alert(EMPTY_MESSAGE, { type: EAlertType.warning });
      return;
    }
    // The arguments go by position and the two orders differ: edit takes the course id third,
    // before the name, while create takes the semester id fourth, after it.
    void loading.during(() =>
      isEditMode
        ? editBloc.fetch(code.text, conversionId, props.id, name.text, units)
        : createBloc.fetch(code.text, conversionId, name.text, props.semesterId, units),
    );
  };

  const _performDeleting = (confirm: ModalHandle) => {
    // The confirmation goes first, so it is not left over the page when that closes or when the
    // loading dialog opens.
    confirm.close();
    // A course not yet saved has nothing to delete: the form just closes.
    if (!isEditMode || props.id === undefined) {
      // No result is passed, since nothing changed that the opener would have to reload.
      nav.closePage(pageKey);
      return;
    }
    // The copy keeps the type narrowed to number inside the callback below, where the check on
    // props.id no longer counts for the compiler.
    const id = props.id;
    void loading.during(() => deleteBloc.fetch(id));
  };

  return (
    <View style={styles.page}>
      <CustomAppBar
        title={
          <QozText
            text={isEditMode ? 'Edit Matkul' : 'Tambah Matkul'}
            size={QozSizes.lg}
            weight={QozWeights.bold}
            align="center"
          />
        }
        balanced
      />
      <ScrollView contentContainerStyle={styles.body}>
        <LabelledField label="Kode Mata Kuliah">
          <QozField.outline controller={code} label="ex: IF080850" radius={10} />
        </LabelledField>
        <LabelledField label="Nama Mata Kuliah">
          <QozField.outline controller={name} label="ex: Dasar Pemrograman" radius={10} />
        </LabelledField>
        <LabelledField label="Total SKS">
          <QozField.outline controller={sks} label="ex: 3" radius={10} isNumber />
        </LabelledField>
        <LabelledField label="Nilai">
          <QozField.outline
            controller={gradeText}
            label="- Nilai -"
            radius={10}
            enabled={false}
            onTap={_chooseGrade}
          />
        </LabelledField>
      </ScrollView>
      <View style={styles.bottom}>
        <QozButton label="Simpan" color={QozColors.blue} icon={SaveIcon} expand onTap={_performAction} />
        {spaceY(10)}
        <QozButton
          label="Hapus"
          color={QozColors.red}
          icon={DeleteIcon}
          expand
          onTap={() => modalHelper.confirm(_performDeleting, 'Hapus Transkrip sekarang?')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 15 },
  field: { marginBottom: 15 },
  bottom: { backgroundColor: '#FFFFFF', padding: 15, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
