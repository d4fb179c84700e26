/*
 * Draws the form's yes/no questions and what a "Ya" opens below them. The two proof questions
 * share ProofField, which keeps the answer itself, reports it through onChange and shows a photo
 * upload on yes. The outside-help question has no callback: it reads the loaded record and the
 * helper's pending changes, and saves its answer and amount straight to the helper. In both, a
 * pending or just tapped answer is shown ahead of the stored one, and a disabled form ignores
 * taps.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozCheckBox, QozColors, QozSizes, QozText, QozWeights, spaceX, spaceY } from 'qoz_ui';

import { useBloc } from '@/platform/bloc';

import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import { AdministrationBloc } from '../bloc/administration_bloc';
import { useShownRecord } from '../views/section_common';
import { AdmField } from './adm_field';
import { AdmFile } from './adm_file';
import { FieldLabel } from './field_label';
import { EFieldFormatter } from '@/shared/enums/e_field_formatter';

const PURPLE = '#9B51E0';
const ORANGE = '#F2994A';

/**
 * Only a missing or zero-length text counts; a text of spaces does not.
 */
const empty = (s: string | null | undefined) => s === undefined || s === null || s === '';

/**
 * Holds no state: each box passes its own fixed answer and ignores what the checkbox reports.
 * Tapping the ticked box therefore repeats the same answer, and the two can never be both on or
 * both off.
 */
function YesNo(props: { answer: boolean; onChange: (answer: boolean) => void; label: string }) {
  return (
    <View style={styles.row}>
      <QozCheckBox
        value={props.answer}
        color={PURPLE}
        onChanged={() => props.onChange(true)}
        accessibilityLabel={`${props.label}: Ya`}
      />
      {spaceX(5)}
      <QozText text="Ya" size={QozSizes.md} />
      {spaceX(20)}
      <QozCheckBox
        value={!props.answer}
        color={PURPLE}
        onChanged={() => props.onChange(false)}
        accessibilityLabel={`${props.label}: Tidak`}
      />
      {spaceX(5)}
      <QozText text="Tidak" size={QozSizes.md} />
    </View>
  );
}

/**
 * What sets one proof question apart from the other. The fieldKey also serves as the React key of
 * the upload, so it must differ between questions.
 */
type ProofTexts = { question: string; caption: string; fileLabel: string; fieldKey: string };

export const BPJS_TEXTS: ProofTexts = {
  question: 'Apakah punya BPJS?',
  caption: 'Upload foto BPJS',
  fileLabel: 'Foto BPJS',
  fieldKey: 'bpjs_image',
};
export const CAPACITY_TEXTS: ProofTexts = {
  question: 'Apakah mempunyai SKTM/KIP/KKS?',
  caption: 'Upload foto bukti SKTM/KIP/KKS',
  fileLabel: 'Foto Bukti',
  fieldKey: 'incapacity_image',
};

export interface AdmProofFieldProps {
  /** The answer to show: a pending one, else the stored one. */
  initial?: boolean;
  /**
   * The stored photo, if there is one; without it the upload is marked as missing once showErrors
   * is on.
   */
  imageUrl?: string;
  onChange: (answer: boolean) => void;
  enabled: boolean;
  showErrors: boolean;
}

function ProofField(props: AdmProofFieldProps & { texts: ProofTexts }) {
  const { texts, enabled } = props;
  // Read on mount only: a later change of the initial prop does not move the answer, so the parent
  // has to remount the field for that.
  const [answer, setAnswer] = useState(props.initial ?? false);
  const change = (next: boolean) => {
    // The boxes stay tappable in a disabled form, so this check is what keeps the answer and the
    // parent unchanged.
    if (!enabled) return;
    setAnswer(next);
    props.onChange(next);
  };
  return (
    <View>
      <FieldLabel label={texts.question} isRequired={false} />
      <YesNo answer={answer} onChange={change} label={texts.question} />
      <QozText text="Jika tidak punya, pilih tidak" size={QozSizes.sm} color={QozColors.secondary} />
      {spaceY(7)}
      {answer ? (
        <>
          <FieldLabel label={texts.caption} isRequired />
          <AdmFile
            key={texts.fieldKey}
            label={texts.fileLabel}
            fieldKey={texts.fieldKey}
            initial={props.imageUrl}
            enabled={enabled}
            showErrors={props.showErrors && empty(props.imageUrl)}
          />
        </>
      ) : null}
    </View>
  );
}

export function AdmBpjsField(props: AdmProofFieldProps) {
  return <ProofField {...props} texts={BPJS_TEXTS} />;
}

export function AdmCapacityField(props: AdmProofFieldProps) {
  return <ProofField {...props} texts={CAPACITY_TEXTS} />;
}

/** Outside financial help: the answer, and on yes the amount. */
export function AdmOtherField(props: { enabled: boolean }) {
  const helper = useBloc(AdmHelperBloc);
  const record = useBloc(AdministrationBloc);
  // Like the section around it, it keeps the last loaded record through a failed reload, and with it
  // the amount still waiting for its typing pause.
  const state = useShownRecord(record);
  const { enabled } = props;
  // The answer follows every reload of the record (a pending answer shows over it).
  const [local, setLocal] = useState<{ of: unknown; answer: boolean } | undefined>();
  // Has to stay below the hooks above, as React needs the same hooks to run on every render, with
  // or without a record.
  if (!state) return null;
  // A pending false wins over a stored true, because ?? passes over null and undefined only. A
  // stored answer counts as yes only when it is exactly true.
  const stored = helper.pendingValue('hasExternalFund') ?? state.data.hasExternalFund === true;
  // The tapped answer holds only for the state it was given on. After a "Tidak" on one state, a
  // reload that brings a new state object drops it and the stored answer shows again; a failed
  // reload keeps the old object, and the tap with it.
  const hasFund = local && local.of === state ? local.answer : stored;

  const changeExternalFund = (answer: boolean) => {
    if (!enabled) return;
    // Redraws at once, without waiting for the save below, whose promise is not awaited.
    setLocal({ of: state, answer });
    void helper.saveIncomeChanges({ hasExternalFund: answer });
  };
  // A pending 0 is kept and shown; the record's amount is used only when nothing is pending, and
  // with neither the field shows "0".
  const amount = helper.pendingValue('totalFund') ?? state.data.totalFund;

  return (
    <View>
      <QozText text="Data Tambahan" size={QozSizes.sm} customColor={ORANGE} weight={QozWeights.bold} />
      {spaceY(5)}
      <FieldLabel label="Apakah ada bantuan dari pihak external?" isRequired />
      <YesNo answer={hasFund} onChange={changeExternalFund} label="Bantuan external" />
      <QozText
        text="Misal bantuan dari tetangga, dari pemerintah, dari lembaga sosial dan sejenisnya"
        size={QozSizes.sm}
        weight={QozWeights.thin}
        color={QozColors.secondary}
      />
      {spaceY(7)}
      {hasFund ? (
        <AdmField
          label="Berapa besaran bantuan yang didapatkan?"
          hint="Besar bantuan"
          value={String(amount ?? 0)}
          formatter={EFieldFormatter.currency}
          enabled={enabled}
          isNumber
          isRequired
          desc="*Bantuan selama 3 bulan terakhir"
          hasError={state.showErrors && (state.data.totalFund === undefined || state.data.totalFund === 0)}
          onChange={(text) => {
            // An emptied field or anything else that is not a whole number keeps the previous amount.
            if (/^\d+$/.test(text)) void helper.saveIncomeChanges({ totalFund: Number(text) });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
});
