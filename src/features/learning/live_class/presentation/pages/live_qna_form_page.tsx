/*
 * Collects a question and an optional picture for one live class and posts them through a bloc
 * that the page creates for itself. Submitting runs the request under a loading dialog, and the
 * bloc's listener handles the outcome. A success closes the dialog and then the page, giving a
 * refresh result to whoever opened it. An error closes the dialog alone, so the text and the
 * picture stay for another try.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { CustomAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { FileField } from '@/features/common/presentation/widgets/file_field';
import { PostLiveQnaUc } from '@/features/learning/live_class/domain/usecases/post_live_qna_uc';
import { useBlocListener, useLocalBloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker';
import { EFileType } from '@/shared/enums/e_file_type';
import { nav } from '@/shared/utils/main_helpers';
import { useOwnLoading } from '@/shared/utils/own_dialogs';

import {
  PostLiveQnaBloc,
  PostLiveQnaError,
  PostLiveQnaLoaded,
  type PostLiveQnaState,
} from '../bloc/post_live_qna_bloc';

/** A new question about a live class, with an optional picture. */
export function LiveQnaFormPage(props: { liveId: number }) {
  const bloc = useLocalBloc(() => new PostLiveQnaBloc(di.get(PostLiveQnaUc)));
  const text = useQozTextController();
  // Undefined both before a picture is picked and after it is cleared, and it is sent on in that
  // form.
  const [photo, setPhoto] = useState<PickedFile>();

  // Identifies this one route, so a success names the page to close instead of relying on what is
  // on top at that moment.
  const pageKey = useRoute().key;
  const loading = useOwnLoading();

  const _postQnaListener = (s: PostLiveQnaState) => {
    if (s instanceof PostLiveQnaLoaded) {
      // The dialog lies over the page, so it is closed first.
      loading.close();
      nav.closePage(pageKey, { shouldRefresh: true });
    } else if (s instanceof PostLiveQnaError) {
      loading.close();
    }
  };
  useBlocListener(bloc, _postQnaListener);

  const _performSubmit = async () => {
    // Blanks are a question too; only a field with nothing in it is skipped.
    if (text.text.length === 0) return;
    // Text and picture are read when the button is tapped. The outcome is not handled here but in
    // the listener above.
    await loading.during(() => bloc.fetch(text.text, photo, props.liveId));
  };

  return (
    <View style={styles.page}>
      <CustomAppBar
        balanced
        title={<QozText text="Post QnA" size={QozSizes.lg} weight={QozWeights.bolder} align="center" />}
      />
      <View style={styles.body}>
        <QozText text="Ajukan Pertanyaan" size={QozSizes.md} />
        {spaceY(5)}
        <QozField.area controller={text} label="Masukan Pertanyaan" testID="qna-text" />
        {spaceY(7)}
        <QozText text="Lampirkan Gambar" size={QozSizes.md} />
        {spaceY(5)}
        {/* Clearing the picture drops it: what the form shows is what it sends. */}
        <FileField
          label="Upload Gambar"
          fileType={EFileType.image}
          enabled
          accent="#00ABC9"
          onPicked={setPhoto}
          onClear={() => setPhoto(undefined)}
        />
      </View>
      <View style={styles.bottom}>
        <QozButton
          label="Submit"
          color={QozColors.blue}
          size={QozSizes.md}
          rounded
          expand
          onTap={() => void _performSubmit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  body: { flex: 1, padding: 15 },
  bottom: { backgroundColor: '#FFFFFF', padding: 15 },
});
