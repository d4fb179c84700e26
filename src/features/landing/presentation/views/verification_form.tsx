/*
 * Collects one admission proof and submits it: a university picked from a bottom sheet, a typed
 * prodi, a yes/no answer and, for a yes, an image. The entries live in the component's own state
 * and text controllers, so two mounted forms never share them. A submit checks the entries, lets
 * the path map them to request fields and hands the result to VerificationBloc under the loading
 * dialog. The universities come from UniversityBloc and reach the sheet through an OptionBloc held
 * by the form.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozBoxTap,
  QozButton,
  QozCheckBox,
  QozColors,
  QozField,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  spaceY,
  useQozTextController,
} from 'qoz_ui';

import { FieldLabel } from '@/features/administration/presentation/widgets/field_label';
import type { VerifyGraduationReq } from '@/features/common/domain/models/request/verify_graduation_req';
import type { Option } from '@/features/common/domain/models/option';
import { OptionBloc } from '@/features/common/presentation/bloc/option_bloc';
import { UniversityBloc, UniversityLoaded } from '@/features/common/presentation/bloc/university_bloc';
import { VerificationBloc } from '@/features/common/presentation/bloc/verification_bloc';
import { FileField } from '@/features/common/presentation/widgets/file_field';
import { OptionsContent } from '@/features/common/presentation/widgets/options_content';
import { BlocProvider, useBloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { EFileType } from '@/shared/enums/e_file_type';
import { modalHelper } from '@/shared/utils/main_helpers';
import { useOwnLoading } from '@/shared/utils/own_dialogs';

import { ArrowDropDownIcon } from '../widgets/landing_icons';

/**
 * One text covers a missing prodi, university or proof, so the alert does not tell which entry is
 * lacking.
 */
export const INCOMPLETE = 'Silakan lengkapi data terlebih dahulu';
const FIELD_GROUND = '#F1F1F1';

/** The request values of one selection path: the tab's three fields. */
export type VerificationPath = {
  testID: string;
  /**
   * Called on submit, after the entries have been checked: university is a chosen id and prodi is
   * not empty. The image is undefined when "Tidak" is chosen, so a mapping has to accept that.
   */
  values: (entries: {
    image?: PickedFile;
    university: number;
    prodi: string;
  }) => Partial<VerifyGraduationReq>;
};

/**
 * The box and the checkbox inside it share one handler, so a tap on either does the same. The
 * handlers passed in set a fixed answer instead of toggling, which makes a repeated tap harmless
 * and lets two of these act as a radio pair.
 */
function Choice(props: { label: string; value: boolean; onTap: () => void }) {
  return (
    <QozBoxTap onTap={props.onTap} accessibilityLabel={props.label}>
      <View style={styles.choice}>
        <QozCheckBox value={props.value} onChanged={props.onTap} />
        {spaceX(5)}
        <QozText text={props.label} size={QozSizes.md} />
      </View>
    </QozBoxTap>
  );
}

/** One tab of the passing verification: its own entries, kept while the other tab is shown. */
export function VerificationForm({ path }: { path: VerificationPath }) {
  const univBloc = useBloc(UniversityBloc);
  const verificationBloc = useBloc(VerificationBloc);
  const loading = useOwnLoading();
  const univText = useQozTextController();
  const prodiText = useQozTextController();
  // The id is what goes out; the controller above holds only the name on show. Undefined means
  // nothing chosen, and the submit check compares with undefined exactly, so an id of 0 would
  // count as a choice.
  const [univId, setUnivId] = useState<number>();
  // Starting on "Ya" means the proof field is visible and required from the first render.
  const [passed, setPassed] = useState(true);
  const [image, setImage] = useState<PickedFile>();
  // The lazy initializer keeps the same OptionBloc across renders. UniversityBloc is read here
  // without subscribing, so the form expects the universities to be loaded before it mounts.
  const [optionBloc] = useState(() => {
    const bloc = new OptionBloc();
    // No option is marked until one is chosen.
    const state = univBloc.state;
    if (state instanceof UniversityLoaded) void bloc.set(state.options, { index: -1 });
    return bloc;
  });

  const _change = (value: boolean) => setPassed(value);

  // Name and id are set together, so the text on show and the id sent belong to the same option.
  const _onSelectedUniv = (option: Option) => {
    univText.setText(option.name ?? '');
    setUnivId(option.id);
  };

  const _openUniversities = () => {
    // The sheet only borrows the bloc: with closeOnUnmount false, dismissing the sheet leaves it
    // usable for the next opening.
    void modalHelper.bottom(
      <BlocProvider type={OptionBloc} create={() => optionBloc} closeOnUnmount={false}>
        <OptionsContent onSelected={_onSelectedUniv} showSearch={false} />
      </BlocProvider>,
    );
  };

  const _performSubmit = () => {
    // A submit already on its way: a second loading dialog would never be closed.
    if (verificationBloc.isBusy) return;
    // With "Ya" and no file this stops the submit; with "Tidak" the same entries go through. It
    // also narrows univId to a number for the mapping below.
    if (prodiText.text === '' || univId === undefined || (passed && !image)) {
      modalHelper.alert(INCOMPLETE, { type: EAlertType.warning });
      return;
    }
    // The proof belongs to a pass: with "Tidak" no image goes out.
    void loading.during(() =>
      verificationBloc.fetch(
        path.values({ image: passed ? image : undefined, university: univId, prodi: prodiText.text }),
      ),
    );
  };

  // The university field takes no typing: enabled is false and a tap opens the sheet, so its text
  // comes from a selection alone.
  return (
    <View testID={path.testID} style={styles.form}>
      <QozText text="Universitas" size={QozSizes.md} weight={QozWeights.bold} />
      {spaceY(5)}
      <QozField.outline
        controller={univText}
        label="Universitas"
        enabled={false}
        radius={10}
        bgColor={FIELD_GROUND}
        onTap={_openUniversities}
        suffix={<ArrowDropDownIcon size={24} color={QozColors.secondary.color} />}
      />
      {spaceY(15)}
      <QozText text="Prodi" size={QozSizes.md} weight={QozWeights.bold} />
      {spaceY(5)}
      <QozField.outline controller={prodiText} label="Prodi" radius={10} bgColor={FIELD_GROUND} />
      {spaceY(15)}
      <FieldLabel label="Apakah anda lulus?" isRequired={false} />
      <View style={styles.choices}>
        <Choice label="Ya" value={passed} onTap={() => _change(true)} />
        {spaceX(30)}
        <Choice label="Tidak" value={!passed} onTap={() => _change(false)} />
      </View>
      {spaceY(15)}
      {/* Kept mounted while "Tidak" is chosen, so a picked proof is still there on "Ya" again. */}
      <View style={passed ? undefined : styles.hidden}>
        <FieldLabel label="Upload bukti kelulusan" isRequired={false} />
        <FileField
          label="Foto Bukti Kelulusan"
          fileType={EFileType.image}
          enabled
          accent={QozColors.blue.color}
          onPicked={setImage}
          onClear={() => setImage(undefined)}
        />
      </View>
      {spaceY(10)}
      <QozButton label="Submit" color={QozColors.blue} size={QozSizes.md} expand onTap={_performSubmit} />
      {spaceY(30)}
    </View>
  );
}

/**
 * The hidden style removes the proof block from layout without unmounting it.
 */
const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: BaseColors.white },
  choices: { flexDirection: 'row', alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  hidden: { display: 'none' },
});
