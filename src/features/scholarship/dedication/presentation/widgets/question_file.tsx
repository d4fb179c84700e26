/*
 * Asks for a picture and uploads it through a bloc of its own as soon as the field reports a pick.
 * The bloc's state then drives both results: while loading, an indicator stands under the field,
 * and once loaded, the stored file name goes to the parent. Picking alone delivers nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors } from 'qoz_ui';

import { di } from '@/app/app_injector';
import { UploaderUc } from '@/features/common/domain/usecases/uploader_uc';
import {
  UploaderBloc,
  UploaderLoaded,
  UploaderLoading,
} from '@/features/common/presentation/bloc/uploader_bloc';
import { FileField } from '@/features/common/presentation/widgets/file_field';
import { LoadingIndicator } from '@/features/common/presentation/widgets/loading_indicator';
import { useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import { EFileType } from '@/shared/enums/e_file_type';

import { QuestionLabel } from './question_label';

/** A picture uploaded as soon as it is picked; the stored name is the answer. */
export function QuestionFile(props: { label: string; onChange: (answer: string) => void }) {
  const bloc = useLocalBloc(() => new UploaderBloc(di.get(UploaderUc)));
  const state = useBlocState(bloc);
  // A failed upload delivers nothing, so the earlier answer stays.
  useBlocListener(bloc, (s) => {
    // Delivered from a listener and not while rendering, where the call would be repeated by each
    // re-render. The answer is the name the upload returned, such as "12-lokasi.jpg" for a picked
    // "lokasi.jpg".
    if (s instanceof UploaderLoaded) props.onChange(s.fileName);
  });
  return (
    <QuestionLabel label={props.label}>
      <View style={styles.box}>
        <FileField
          label={props.label}
          fileType={EFileType.image}
          enabled
          accent="#00ABC9"
          onPicked={(file) => void bloc.fetch(file)}
        />
        {state instanceof UploaderLoading ? (
          <View testID="question-uploading">
            <LoadingIndicator withText small text="Uploading.." />
          </View>
        ) : null}
      </View>
    </QuestionLabel>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BaseColors.white, borderRadius: 10, padding: 10 },
});
