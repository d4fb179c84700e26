/*
 * Draws an attendance page for any PresenceTwin: the rate, the legend and a table of meetings, or
 * a skeleton while there is no data. Tapping a row opens the options sheet; present is sent
 * straight away, while the other options first open a form for the reason. Both routes meet in
 * _performRecordPresence, which closes the sheets, then records under a loading dialog. The
 * listener on the record bloc closes that dialog and, after a success, reloads the list without
 * the skeleton.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, useQozScale } from 'qoz_ui';

import { OptionBloc } from '@/features/common/presentation/bloc/option_bloc';
import { FeatureAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { OptionsContent } from '@/features/common/presentation/widgets/options_content';
import type {
  PresenceData,
  PresenceSchedule,
} from '@/features/scholarship/common/domain/models/response/presence_schedule';
import type {
  PresenceScheduleBloc,
  RecordPresenceBloc,
} from '@/features/scholarship/common/presentation/bloc/presence_blocs';
import { PresenceForm } from '@/features/scholarship/common/presentation/widgets/presence_form';
import { BlocProvider, useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker';
import { RefreshableScrollView } from '@/platform/refresh';
import { EDateType } from '@/shared/enums/e_date_type';
import { EPresence } from '@/shared/enums/e_presence';
import type { EFeatures } from '@/shared/enums/e_features';
import { formatDate } from '@/shared/utils/date_mixin';
import { useOwnLoading, useOwnSheets } from '@/shared/utils/own_dialogs';

import {
  PresenceInfo,
  PresenceItem,
  PresencePerformance,
  PresenceTableHeader,
  SkPresence,
  presenceOfStatus,
} from '../widgets/presence_widgets';

/** What tells one twin from the other: its header, its blocs and how to read their states. */
export interface PresenceTwin<L, R> {
  feature: EFeatures;
  listBloc: () => PresenceScheduleBloc<L, PresenceData>;
  recordBloc: () => RecordPresenceBloc<R>;
  /**
   * Undefined stands for every state without data, so an error looks the same as loading.
   */
  loadedOf: (state: L) => PresenceData | undefined;
  /**
   * Undefined means no outcome yet; either of the other values ends the loading dialog.
   */
  recorded: (state: R) => 'loaded' | 'error' | undefined;
}

// Sick and leave need a reason; late and absent are the organiser's to record.
const OPTIONS = [EPresence.present, EPresence.sick, EPresence.leave];

function PresenceRow(props: { schedule: PresenceSchedule; onRecord: (scheduleId: number) => void }) {
  const { schedule } = props;
  // A missing time is treated like an empty one, and both cells then show "-".
  const at = schedule.scheduledAt ?? '';
  // The item is told there is an attendance whenever this is not undefined. An attendance with
  // status 0 therefore still counts as recorded and shows its chip, not "Absensi".
  const attendance = schedule.attendance;
  return (
    <PresenceItem
      date={formatDate(at, EDateType.timeLessId)}
      time={formatDate(at, EDateType.time)}
      attendTime={attendance ? formatDate(attendance.attendAt ?? '', EDateType.time) : undefined}
      presence={presenceOfStatus(attendance?.status)}
      hasAttendance={attendance !== undefined}
      onTap={() => props.onRecord(schedule.id ?? 0)}
    />
  );
}

/** The attendance rate and the table of meetings, with "Absensi" on each meeting not yet recorded. */
export function PresenceSchedulePage<L, R>(props: { twin: PresenceTwin<L, R> }) {
  const { twin } = props;
  const s = useQozScale();
  const listBloc = useLocalBloc(twin.listBloc);
  const recordBloc = useLocalBloc(twin.recordBloc);
  const optionBloc = useLocalBloc(() => new OptionBloc());
  const state = useBlocState(listBloc);
  // The attendance closes the sheets it opened, and only them, before it sends.
  const sheets = useOwnSheets();
  const loading = useOwnLoading();

  // The option ids are the EPresence values, so the id that comes back from the sheet is used
  // directly as the status to send. Index -1 matches no option.
  const _initData = () =>
    void optionBloc.set(
      OPTIONS.map((p) => ({ id: p.value, name: p.label })),
      { index: -1 },
    );

  useEffect(() => {
    void listBloc.fetch();
    _initData();
    // Opening the page only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(recordBloc, (r: R) => {
    const result = twin.recorded(r);
    // The loading state also arrives here; without this return it would close the dialog while the
    // request is still running.
    if (result === undefined) return;
    loading.close();
    // A normal fetch passes through the loading state, for which loadedOf gives undefined, and the
    // table would give way to the skeleton. After an error nothing is reloaded, so the row stays
    // available for another try.
    if (result === 'loaded') void listBloc.fetch({ loading: false });
  });

  const _onRefresh = () => void listBloc.fetch();

  const _performRecordPresence = async (
    scheduleId: number,
    status: number,
    { proof, reason }: { proof?: PickedFile; reason?: string } = {},
  ) => {
    // Awaited first so that the loading dialog does not open on top of a sheet that is still
    // closing.
    await sheets.closeAll();
    // The bloc takes proof before reason, unlike the form's onSubmit, which delivers reason first.
    // Both are undefined for a present recording.
    await loading.during(() => recordBloc.fetch(scheduleId, proof, reason, status));
  };

  const _onRecordPresence = async (scheduleId: number, status: number) => {
    const presence = presenceOfStatus(status);
    if (presence === EPresence.present) return _performRecordPresence(scheduleId, status);
    // The form follows the options once their sheet is gone.
    await sheets.gone();
    sheets.show(
      <PresenceForm
        presence={presence}
        onSubmit={(reason, proof) => void _performRecordPresence(scheduleId, status, { proof, reason })}
      />,
    );
  };

  const _recordPresence = (scheduleId: number) => {
    // A second tap while a sheet is open is ignored, so one meeting cannot stack up two option
    // sheets.
    if (sheets.anyOpen) return;
    // The sheet is given the page's own option bloc, already filled by _initData when the page
    // opened.
    sheets.show(
      <BlocProvider type={OptionBloc} create={() => optionBloc}>
        <OptionsContent
          onSelected={(o) => void _onRecordPresence(scheduleId, o.id ?? 0)}
          showSearch={false}
        />
      </BlocProvider>,
    );
  };

  // Data with no schedules is still data: the page then shows the rate, falling back to 0, and the
  // table header without rows. Row keys combine position and id, so they stay distinct when ids
  // are missing or repeated.
  const data = twin.loadedOf(state);
  return (
    <View style={styles.page}>
      <FeatureAppBar feature={twin.feature} />
      {data === undefined ? (
        <SkPresence />
      ) : (
        <RefreshableScrollView
          onRefresh={_onRefresh}
          style={styles.page}
          contentContainerStyle={[styles.body, { padding: 15 * s.sw }]}
          testID="presence-list"
        >
          <PresencePerformance performance={data.performance ?? 0} />
          <View style={{ height: 15 * s.sh }} />
          <PresenceInfo />
          <View style={{ height: 15 * s.sh }} />
          <View style={styles.table} testID="presence-table">
            <PresenceTableHeader />
            {(data.schedules ?? []).map((schedule, i) => (
              <PresenceRow key={`${i}-${schedule.id}`} schedule={schedule} onRecord={_recordPresence} />
            ))}
          </View>
        </RefreshableScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flexGrow: 1 },
  table: {
    flexGrow: 1,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: 1,
    borderColor: BaseColors.border,
    padding: 10,
  },
});
