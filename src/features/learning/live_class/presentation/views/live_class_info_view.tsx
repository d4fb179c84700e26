/*
 * Shows a live class's poster and, below it, the controls that fit its status: a pair of buttons
 * when it is done, attendance or joining while it is live, and nothing more otherwise. Recording
 * attendance starts in an options sheet and goes straight to the presence bloc for "present", or
 * through a form with a reason and a proof for other choices. Once the presence is recorded the
 * detail is fetched again, and its new `presentStatus` decides what is drawn next.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  QozButton,
  QozColors,
  qozPictureSource,
  QozSizes,
  QozText,
  QozWeights,
  spaceX,
  spaceY,
  useQozScale,
} from 'qoz_ui';

import { di } from '@/app/app_injector';
import { OptionBloc } from '@/features/common/presentation/bloc/option_bloc';
import { OptionsContent } from '@/features/common/presentation/widgets/options_content';
import { LivePresenceUc } from '@/features/learning/live_class/domain/usecases/live_presence_uc';
import { PresenceChip } from '@/features/scholarship/common/presentation/widgets/presence_chip';
import { PresenceForm } from '@/features/scholarship/common/presentation/widgets/presence_form';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker';
import { ELiveClassStatus } from '@/shared/enums/e_live_class_status';
import { EPresence } from '@/shared/enums/e_presence';
import { EPresenceOption } from '@/shared/enums/e_presence_option';
import { launchUri } from '@/shared/utils/common_mixin';
import { useOwnLoading, useOwnSheets } from '@/shared/utils/own_dialogs';

import { LiveDetailBloc, LiveDetailLoaded } from '../bloc/live_detail_bloc';
import { LivePresenceBloc, LivePresenceLoaded } from '../bloc/live_presence_bloc';
import { DownloadIcon, ForwardIcon, HistoryIcon } from '../widgets/live_icons';
import { liveStatusOf } from '../widgets/live_status_chip';

const BLUE = '#00ABC9';

/** The recorded presence; an unknown or missing number is no record. */
export function presenceOf(value: number | undefined): EPresence {
  // Falling back to absent keeps the attendance box on offer: during a live class, absent is the
  // one presence for which it is drawn.
  return EPresence.by('value', value) ?? EPresence.absent;
}

function ActionBox(props: { label: string; onTap: () => void }) {
  return (
    <Pressable
      style={styles.action}
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <QozText text={props.label} size={QozSizes.md} color={QozColors.white} />
      <ForwardIcon size={15} color="#FFFFFF" />
    </Pressable>
  );
}

/** The poster and, by the class's status and the recorded presence, attendance and joining. */
export function LiveClassInfoView() {
  const s = useQozScale();
  const detailBloc = useBloc(LiveDetailBloc);
  const state = useBlocState(detailBloc);
  // The initialiser runs on the first render only, so the id used for fetching the detail again
  // stays fixed whatever state the bloc passes through later.
  const [liveId] = useState(
    () => (detailBloc.state instanceof LiveDetailLoaded ? detailBloc.state.detail.id : 0) ?? 0,
  );
  // Filled while it is created, so the options are ready before the sheet first opens. The `id`
  // given here is what comes back from the sheet as the presence status.
  const optionBloc = useLocalBloc(() => {
    const bloc = new OptionBloc();
    void bloc.set(
      EPresenceOption.values.map((o) => ({ id: o.id, name: o.label, slug: o.slug })),
      { index: -1 },
    );
    return bloc;
  });
  const presenceBloc = useLocalBloc(() => new LivePresenceBloc(di.get(LivePresenceUc)));
  // The attendance closes the sheets it opened, and only them, before it sends.
  const sheets = useOwnSheets();
  const loading = useOwnLoading();

  // The view draws nothing unless the state is a loaded detail, so the new fetch asks for no
  // loading state: the poster stays in place until the updated detail arrives.
  const _presenceListener = (s: unknown) => {
    if (s instanceof LivePresenceLoaded) void detailBloc.fetch(liveId, { loading: false });
  };
  useBlocListener(presenceBloc, _presenceListener);

  const _performRecordPresence = async (
    id: number,
    status: number,
    { proof, reason }: { proof?: PickedFile; reason?: string } = {},
  ) => {
    // Awaited, so that the options sheet or the form is gone before the loading dialog opens.
    await sheets.closeAll();
    // The bloc takes proof and reason ahead of the status, which differs from the order of the
    // parameters here.
    await loading.during(() => presenceBloc.fetch(id, proof, reason, status));
  };

  // `status` is the id of the chosen option, read as a presence value. Present needs no
  // explanation and is sent at once; every other value goes through the form, including an id that
  // matches no presence, since that counts as absent.
  const _onRecordPresence = async (id: number, status: number) => {
    const presence = presenceOf(status);
    if (presence === EPresence.present) return _performRecordPresence(id, status);
    // The form follows the options once their sheet is gone.
    await sheets.gone();
    // The form is shown for the mapped presence, but the submit sends the original `status`
    // number.
    sheets.show(
      <PresenceForm
        presence={presence}
        onSubmit={(reason, proof) => void _performRecordPresence(id, status, { proof, reason })}
      />,
    );
  };

  const _recordPresence = (id: number) => {
    // A second tap while a sheet of this view is open does nothing, so only one attendance is
    // under way in the sheets at a time.
    if (sheets.anyOpen) return;
    // The provider hands the sheet the bloc this view already filled, instead of making an empty
    // one.
    sheets.show(
      <BlocProvider type={OptionBloc} create={() => optionBloc}>
        <OptionsContent onSelected={(o) => void _onRecordPresence(id, o.id ?? 0)} showSearch={false} />
      </BlocProvider>,
    );
  };

  // Stands after all the hooks on purpose: React needs the same hooks in the same order on every
  // render, so returning earlier would break the view once the detail loads.
  if (!(state instanceof LiveDetailLoaded)) return null;
  const detail = state.detail;
  const status = liveStatusOf(detail.status);
  const presence = presenceOf(detail.presentStatus);
  // Used as the poster's height. On a screen 375 wide, with the view spanning it, the 15 of
  // padding on each side leaves a picture 345 wide and 375 high, which `cover` fills by cropping.
  const width = s.screenWidth;
  return (
    <View style={styles.view}>
      {spaceY(10)}
      <Image
        source={qozPictureSource(detail.poster)}
        contentFit="cover"
        style={[styles.poster, { height: width }]}
        testID="live-poster"
      />
      {status === ELiveClassStatus.done ? (
        <>
          {spaceY(10)}
          <View style={styles.row}>
            <View style={styles.half}>
              <QozButton
                label="Siaran ulang"
                color={QozColors.blue}
                size={QozSizes.md}
                icon={HistoryIcon}
                expand
              />
            </View>
            {spaceX(5)}
            <View style={styles.half}>
              <QozButton
                label="Attachment"
                color={QozColors.blue}
                size={QozSizes.md}
                icon={DownloadIcon}
                outline
                expand
              />
            </View>
          </View>
        </>
      ) : null}
      {status === ELiveClassStatus.live ? (
        <>
          {spaceY(10)}
          {presence === EPresence.absent ? (
            <ActionBox label="Absensi" onTap={() => _recordPresence(detail.id ?? 0)} />
          ) : (
            <>
              {presence === EPresence.present ? (
                // A link the app may not open is refused quietly.
                <ActionBox
                  label="Ikuti Live Class"
                  onTap={() => void launchUri(detail.videoLink ?? '').catch(() => undefined)}
                />
              ) : null}
              {spaceY(10)}
              <View style={styles.statusRow}>
                <QozText
                  text="Status Kehadiran:"
                  size={QozSizes.md}
                  color={QozColors.secondary}
                  weight={QozWeights.bold}
                />
                <PresenceChip presence={presence} />
              </View>
            </>
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 15 },
  poster: { width: '100%', borderRadius: 15 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  action: {
    backgroundColor: BLUE,
    borderRadius: 10,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
