/*
 * Draws the document step as a scrolling list with one upload box for each entry of
 * `DOCUMENT_UPLOADS`. The table fixes the texts, the names of the file and whether it is required;
 * the component adds what depends on the loaded record: the stored file, whether editing is
 * allowed and whether gaps are marked. Picking and sending are left to `AdmFile`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/platform/bloc';

import type { Administration } from '../../domain/models/response/administration_res';
import { AdministrationBloc } from '../bloc/administration_bloc';
import { AdmFile } from '../widgets/adm_file';
import { AdmSliverField } from '../widgets/adm_sliver_field';
import { FieldLabel } from '../widgets/field_label';
import { useShownRecord } from './section_common';

type Upload = {
  caption: string;
  required: boolean;
  label: string;
  /**
   * The name the upload is sent under. It cannot be derived from `stored`: `follow_ig_image`
   * belongs to `instagramImage`, and `share_image` to `shareInfoImage`.
   */
  fieldKey: string;
  /**
   * The record's property that holds the file already stored. It must name a text property,
   * because the view casts its value to a string.
   */
  stored: keyof Administration;
  hint?: string;
};

/**
 * The order here is the order on screen, and the tests compare frame colours by it. Each
 * `fieldKey` must be unique, as it is also the React key of its row.
 */
export const DOCUMENT_UPLOADS: readonly Upload[] = [
  {
    caption: 'Upload KTP/KTA/Kartu Pelajar',
    required: true,
    label: 'Foto KTP/KTA/Kartu Pelajar',
    fieldKey: 'ktp_image',
    stored: 'ktpImage',
  },
  {
    caption: 'Upload Kartu Keluarga',
    required: true,
    label: 'Foto Kartu Keluarga',
    fieldKey: 'kk_image',
    stored: 'kkImage',
  },
  {
    caption: 'Surat Rekomendasi dari Sekolah',
    required: false,
    label: 'File Rekomendasi',
    fieldKey: 'recommendation_image',
    stored: 'recommendationImage',
    hint: 'Jika tidak ada, boleh dilewati',
  },
  {
    caption: 'Upload foto diri',
    required: true,
    label: 'Foto diri',
    fieldKey: 'self_image',
    stored: 'selfImage',
  },
  {
    caption: 'Upload bukti follow instagram',
    required: true,
    label: 'Bukti Instagram',
    fieldKey: 'follow_ig_image',
    stored: 'instagramImage',
  },
  {
    caption: 'Upload foto twibbon',
    required: true,
    label: 'Foto twibbon',
    fieldKey: 'proof_upload_twibbon_image',
    stored: 'twibbonImage',
  },
  {
    caption: 'Upload bukti share info kestrava',
    required: true,
    label: 'Bukti Share',
    fieldKey: 'share_image',
    stored: 'shareInfoImage',
  },
];

/** The step "Data Dokumen": seven uploads, each sent at once. */
export function DocumentView() {
  const record = useBloc(AdministrationBloc);
  const shown = useShownRecord(record);
  // No record to show yet; the hooks above have already run, so their order stays the same on each
  // render.
  if (!shown) return <View />;
  const { data, editable, showErrors } = shown;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="section-document">
      {DOCUMENT_UPLOADS.map((u) => (
        <AdmSliverField key={u.fieldKey}>
          <FieldLabel label={u.caption} isRequired={u.required} />
          <AdmFile
            key={u.fieldKey}
            label={u.label}
            fieldKey={u.fieldKey}
            hint={u.hint}
            initial={data[u.stored] as string | undefined}
            enabled={editable}
            showErrors={u.required && showErrors}
          />
        </AdmSliverField>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
});
