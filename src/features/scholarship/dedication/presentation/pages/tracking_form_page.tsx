/*
 * Collects a title, a description, a day and an optional picture and submits them as one tracking
 * record. The texts live in controllers that are read when Submit is tapped, while the picture is
 * component state. Submit validates first and then runs the bloc's fetch under the loading dialog.
 * The listener closes the page with a refresh result on success, or shows an error and leaves the
 * form filled in.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  BaseColors,
  QozButton,
  QozColors,
  QozField,
  QozSizes,
  QozText,
  spaceY,
  useQozTextController,
} from 'qoz_ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { di } from '@/app/app_injector';
import { CalendarIcon } from '@/features/common/presentation/widgets/app_icons';
import { CustomDatePicker } from '@/features/common/presentation/widgets/custom_date_picker';
import { FileField } from '@/features/common/presentation/widgets/file_field';
import { useBlocListener, useLocalBloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker/picked_file';
import { EAlertType } from '@/shared/enums/e_alert_type';
import { EDateType } from '@/shared/enums/e_date_type';
import { EFileType } from '@/shared/enums/e_file_type';
import { modalHelper, nav } from '@/shared/utils/main_helpers';
import { useOwnLoading } from '@/shared/utils/own_dialogs';

import { CreateTrackUc } from '../../domain/usecases/create_track_uc';
import {
  CreateTrackBloc,
  CreateTrackError,
  CreateTrackLoaded,
  type CreateTrackState,
} from '../bloc/create_track_bloc';
import { PageAppBar } from '../widgets/page_app_bar';
import { PickerField } from '../widgets/picker_field';

export const INCOMPLETE_TRACKING = 'Mohon lengkapi isian data diatas';
export const TRACKING_SAVE_FAILED = 'Gagal meyimpan data';

function Label({ text }: { text: string }) {
  return (
    <>
      <QozText text={text} size={QozSizes.md} color={QozColors.main} />
      {spaceY(5)}
    </>
  );
}

/** Logs one activity of a service: title, description, day and an optional picture. */
export function TrackingFormPage({ serviceId }: { serviceId: number }) {
  const insets = useSafeAreaInsets();
  const bloc = useLocalBloc(() => new CreateTrackBloc(di.get(CreateTrackUc)));
  const title = useQozTextController();
  const description = useQozTextController();
  // Has no text field of its own: the value is set from the date sheet in _chooseDate and stays
  // empty until a day is chosen.
  const date = useQozTextController();
  // Subscribes the page to the date controller so that a chosen day redraws the picker field;
  // reading date.text alone would not cause a render. Both methods are handed over detached, so
  // they must work without their object as "this". The last argument is the snapshot for server
  // rendering and uses the same getter.
  const dateText = useSyncExternalStore(date.subscribe, date.getText, date.getText);
  const [image, setImage] = useState<PickedFile>();
  const pageKey = useRoute().key;
  const loading = useOwnLoading();

  // Success shows no message: the page closes at once, by its route key, with shouldRefresh for
  // whoever opened it. On an error the loading dialog goes first, then the alert appears; the
  // controllers and the picture are not touched, so the user can submit again.
  const _creatingListener = (state: CreateTrackState) => {
    if (state instanceof CreateTrackLoaded) {
      loading.close();
      nav.closePage(pageKey, { shouldRefresh: true });
    } else if (state instanceof CreateTrackError) {
      loading.close();
      modalHelper.alert(TRACKING_SAVE_FAILED, { type: EAlertType.error });
    }
  };
  useBlocListener(bloc, _creatingListener);

  // Spaces count as filled: the texts go out as typed.
  const _isValidated = () => title.text !== '' && description.text !== '' && date.text !== '';

  const _performCreating = () => {
    // The picture is not part of the check and may go out undefined. With title "A", description "
    // " and no date, the warning shows and nothing is sent; once a date is chosen, the same texts
    // pass.
    if (!_isValidated()) {
      modalHelper.alert(INCOMPLETE_TRACKING, { type: EAlertType.warning });
      return;
    }
    // The controllers are read inside the callback, so the values sent are those present when the
    // loading helper runs it.
    void loading.during(() =>
      bloc.fetch({
        date: date.text,
        description: description.text,
        image,
        serviceId,
        title: title.text,
      }),
    );
  };

  // Opens the sheet with the current date text, so reopening it starts from the earlier choice.
  const _chooseDate = () => {
    const sheet = modalHelper.bottom(
      <CustomDatePicker
        value={date.text}
        dateType={EDateType.timeLess}
        onSelected={(day) => {
          // Refers to the handle returned by bottom(), so a selection must not be reported before
          // that call has returned.
          sheet.close();
          // The day is stored just as the picker reports it, and the same text is shown in the
          // field, passed back to the picker and sent with the record.
          date.setText(day);
        }}
      />,
    );
  };

  return (
    <View style={styles.page}>
      <View style={{ paddingTop: insets.top }}>
        <PageAppBar title="Tambah Tracking" />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Label text="Title" />
        <QozField.outline controller={title} label="Title" radius={10} borderColor={BaseColors.border} />
        {spaceY(15)}
        <Label text="Description" />
        <QozField.area
          controller={description}
          label="Description"
          radius={10}
          borderColor={BaseColors.border}
        />
        {spaceY(15)}
        <Label text="Tanggal" />
        <PickerField text={dateText} icon={CalendarIcon} onTap={_chooseDate} accessibilityLabel="pick-date" />
        {spaceY(15)}
        <Label text="Gambar" />
        <FileField
          label="Gambar"
          fileType={EFileType.image}
          enabled
          accent="#00ABC9"
          onPicked={setImage}
          onClear={() => setImage(undefined)}
        />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 15 + insets.bottom }]}>
        <QozButton label="Submit" size={QozSizes.md} expand color={QozColors.blue} onTap={_performCreating} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  scroll: { flex: 1 },
  content: { padding: 15 },
  bar: { backgroundColor: BaseColors.white, paddingHorizontal: 15, paddingTop: 15 },
});
