import React, { useState } from 'react';
import { View } from 'react-native';

import { di } from '@/app/app_injector';
import { FileField } from '@/features/common/presentation/widgets/file_field';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { useBloc, useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker/picked_file';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { EFileType } from '@/shared/enums/e_file_type';
import { ModalHelper } from '@/shared/utils/modal_helper';

import { UploadAdmFileUc } from '../../domain/usecases/upload_adm_file_uc';
import { AdmHelperBloc } from '../bloc/adm_helper_bloc';
import {
  AdmUploadBloc,
  AdmUploadError,
  AdmUploadLoaded,
  AdmUploadLoading,
  type AdmUploadState,
} from '../bloc/adm_upload_bloc';
import { ERROR_RED } from './adm_field';

const BLUE = '#00ABC9';

/** The accent of a file field: red when the missing fields are marked and nothing is stored. */
export function fileAccent(showErrors: boolean, stored: string | null | undefined): string {
  return showErrors && (stored === undefined || stored === null || stored === '') ? ERROR_RED : BLUE;
}

export interface AdmFileProps {
  label: string;
  /** The record's key of this file; the owner also gives it as the component's key, so a rebuild keeps an upload. */
  fieldKey: string;
  hint?: string;
  initial?: string;
  enabled: boolean;
  showErrors: boolean;
}

/** Uploads a picked file to the record at once, then has the form saved silently. */
export function AdmFile({ label, fieldKey, hint, initial, enabled, showErrors }: AdmFileProps) {
  const helper = useBloc(AdmHelperBloc);
  const upload = useLocalBloc(() => new AdmUploadBloc(di.get(UploadAdmFileUc)));
  const state = useBlocState<AdmUploadState>(upload);
  // A failed upload shows the stored file again: the file field starts afresh.
  const [attempt, setAttempt] = useState(0);

  useBlocListener<AdmUploadState>(upload, (s) => {
    if (s instanceof AdmUploadLoaded) helper.requestDraft({ preventLoading: true });
    if (s instanceof AdmUploadError) {
      setAttempt((n) => n + 1);
      di.get(ModalHelper).alert('Gagal meng-upload berkas', { type: EAlertType.error });
    }
  });

  const performUpload = (file: PickedFile) => {
    // The record as last loaded: a record never saved has no id, and no upload may name id 0.
    const admId = helper.data.id;
    if (admId === undefined) {
      setAttempt((n) => n + 1);
      di.get(ModalHelper).alert('Simpan data terlebih dahulu', { type: EAlertType.warning });
      return;
    }
    void upload.fetch(admId, fieldKey, file);
  };

  if (state instanceof AdmUploadLoading) {
    return (
      <View testID={`uploading-${fieldKey}`}>
        <LoadingIndicator withText small text="Uploading.." />
      </View>
    );
  }
  return (
    <View testID={`file-${fieldKey}`}>
      <FileField
        key={`${initial ?? ''}#${attempt}`}
        label={label}
        onPicked={performUpload}
        fileType={EFileType.both}
        hint={hint}
        initial={initial}
        enabled={enabled}
        accent={fileAccent(showErrors, initial)}
      />
    </View>
  );
}
