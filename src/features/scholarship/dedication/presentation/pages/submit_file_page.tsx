/*
 * Lets the user pick one image and submits it for a service id, with the texts, the bloc and its
 * outcome classes supplied by the caller. The picked file is held in component state and decides
 * both the button's colour and whether a tap sends anything. A submit runs through the loading
 * helper into the bloc, and the resulting state returns through the listener, which closes the
 * loading dialog and shows the matching alert.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozButton, QozColors, QozSizes } from 'qoz_ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FileField } from '@/features/common/presentation/widgets/file_field';
import type { Bloc } from '@/platform/bloc';
import { useBlocListener, useLocalBloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker/picked_file';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { EFileType } from '@/shared/enums/e_file_type';
import { modalHelper } from '@/shared/utils/main_helpers';
import { useOwnLoading } from '@/shared/utils/own_dialogs';

import { alertThenLeave } from '../widgets/leave_alert';
import { PageAppBar } from '../widgets/page_app_bar';

/** What tells the plan page from the report page. */
export interface SubmitFileTexts {
  title: string;
  fieldLabel: string;
  success: string;
  failure: string;
  /** After the success message's button: stay for another upload, or leave with a result. */
  popOnSuccess: boolean;
}

/**
 * The promise carries no result; success or failure is told through the bloc's state S, which the
 * page listens to.
 */
type SubmitBloc<S> = Bloc<S> & { fetch(file: PickedFile, serviceId: number): Promise<void> };

/** One picture for one step of a service, sent with the page's bloc. */
export function SubmitFilePage<S>(props: {
  id: number;
  texts: SubmitFileTexts;
  createBloc: () => SubmitBloc<S>;
  /**
   * Used for instanceof checks and not constructed here. The abstract signature with never[]
   * arguments accepts a state class whatever its constructor takes.
   */
  loaded: abstract new (...a: never[]) => S;
  error: abstract new (...a: never[]) => S;
}) {
  const { texts, id } = props;
  const insets = useSafeAreaInsets();
  const bloc = useLocalBloc(props.createBloc);
  const [file, setFile] = useState<PickedFile>();
  const pageKey = useRoute().key;
  const loading = useOwnLoading();

  // A state matching neither class, such as one emitted while the request runs, changes nothing
  // here.
  const _submittingListener = (state: S) => {
    if (state instanceof props.loaded) {
      loading.close();
      // Leaving needs the result and the page key, so it has its own alert; the staying variant is
      // a plain message. Neither clears the picked file.
      if (texts.popOnSuccess)
        alertThenLeave(texts.success, {
          type: EAlertType.success,
          canDismiss: true,
          result: { shouldRefresh: true },
          pageKey,
        });
      else modalHelper.alert(texts.success, { type: EAlertType.success });
    } else if (state instanceof props.error) {
      loading.close();
      // The file stays in state, so the next tap on Submit sends the same picture again.
      modalHelper.alert(texts.failure, { type: EAlertType.error });
    }
  };
  useBlocListener(bloc, _submittingListener);

  const _performSubmit = () => {
    // The button stays tappable while grey, so this guard stops a submit without a file; it also
    // narrows the type for the call below.
    if (!file) return;
    void loading.during(() => bloc.fetch(file, id));
  };

  return (
    <View style={styles.page} testID={`submit-file-${id}`}>
      <View style={{ paddingTop: insets.top }}>
        <PageAppBar title={texts.title} />
      </View>
      <View style={styles.body}>
        <FileField
          label={texts.fieldLabel}
          fileType={EFileType.image}
          enabled
          accent="#00ABC9"
          onPicked={setFile}
          onClear={() => setFile(undefined)}
        />
      </View>
      <View style={[styles.bar, { paddingBottom: 15 + insets.bottom }]}>
        <QozButton
          label="Submit"
          size={QozSizes.md}
          expand
          color={file ? QozColors.blue : QozColors.secondary}
          onTap={_performSubmit}
          testID="submit-file"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  body: { flex: 1, padding: 15 },
  bar: { backgroundColor: BaseColors.white, paddingHorizontal: 15, paddingTop: 15 },
});
