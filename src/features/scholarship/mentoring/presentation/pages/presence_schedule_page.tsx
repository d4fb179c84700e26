import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColors, QozColors, spaceY } from 'qoz_ui';

import { OptionBloc } from '@/features/common/presentation/bloc/option_bloc';
import { FeatureAppBar } from '@/features/common/presentation/widgets/custom_app_bar';
import { OptionsContent } from '@/features/common/presentation/widgets/options_content';
import type {
  RecordPresenceBloc,
  ScheduleData,
  ScheduleListBloc,
} from '@/features/scholarship/common/presentation/bloc/presence_schedule_blocs';
import { PresenceForm } from '@/features/scholarship/common/presentation/widgets/presence_form';
import { BlocProvider, useBlocListener, useBlocState, useLocalBloc } from '@/platform/bloc';
import type { PickedFile } from '@/platform/picker';
import { RefreshableScrollView } from '@/platform/refresh';
import { EDateType } from '@/shared/enums/e_date_type';
import type { EFeatures } from '@/shared/enums/e_features';
import { EPresence } from '@/shared/enums/e_presence';
import { formatDate } from '@/shared/utils/date_mixin';
import { modalHelper, nav } from '@/shared/utils/main_helpers';
import { nextStackReport } from '@/shared/utils/stack_report';

import { PresenceInfo } from '../widgets/presence_info';
import { PresenceItem } from '../widgets/presence_item';
import { PresencePerformance } from '../widgets/presence_performance';
import { PresenceTableHeader } from '../widgets/presence_table_header';
import { SkPresence } from '../widgets/sk_presence';

/** The options of the sheet: present, sick and leave, numbered as the presence they record. */
export const ATTENDANCE_OPTIONS = [EPresence.present, EPresence.sick, EPresence.leave].map((p) => ({
  id: p.value,
  name: p.label,
}));

/** The recorded presence of a meeting; an unknown or missing number shows as "X". */
export function presenceOf(status: number | undefined): EPresence {
  return EPresence.by('value', status) ?? EPresence.absent;
}

/**
 * The page both schedule features share: performance, legend, and the table of meetings, where a
 * meeting without an attendance can get one.
 */
export function PresenceSchedulePage<S, R>(props: {
  feature: EFeatures;
  listBloc: ScheduleListBloc<S, ScheduleData>;
  recordBloc: RecordPresenceBloc<R>;
}) {
  const { listBloc, recordBloc } = props;
  const optionBloc = useLocalBloc(() => new OptionBloc());
  const state = useBlocState(listBloc);
  // The sheet on show: each next step waits for it to be gone.
  const sheet = useRef<Promise<unknown>>(Promise.resolve());

  const _initData = () => void optionBloc.set(ATTENDANCE_OPTIONS, { index: -1 });

  useEffect(() => {
    void listBloc.fetch();
    _initData();
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onRefresh = () => {
    void listBloc.fetch();
  };

  /** Closes the sheet on show and resolves once the navigator has reported it gone. */
  const _closeSheet = async () => {
    const closing = sheet.current;
    const settled = nextStackReport(nav);
    modalHelper.close();
    await Promise.all([closing, settled]);
  };

  const _performRecordPresence = async (
    scheduleId: number,
    status: number,
    { proof, reason }: { proof?: PickedFile; reason?: string } = {},
  ) => {
    await _closeSheet();
    modalHelper.loading();
    void recordBloc.fetch(scheduleId, proof, reason, status);
  };

  const _onRecordPresence = async (scheduleId: number, status: number) => {
    const presence = presenceOf(status);
    if (presence === EPresence.present) return _performRecordPresence(scheduleId, status);
    await _closeSheet();
    sheet.current = modalHelper.bottom(
      <PresenceForm
        presence={presence}
        onSubmit={(reason, proof) => void _performRecordPresence(scheduleId, status, { proof, reason })}
      />,
    );
  };

  const _openOptions = (scheduleId: number) => {
    sheet.current = modalHelper.bottom(
      <BlocProvider type={OptionBloc} create={() => optionBloc}>
        <OptionsContent
          onSelected={(o) => void _onRecordPresence(scheduleId, o.id ?? 0)}
          showSearch={false}
        />
      </BlocProvider>,
    );
  };

  const _presenceListener = (s: R) => {
    const outcome = recordBloc.outcomeOf(s);
    if (outcome === undefined) return;
    modalHelper.close();
    if (outcome === 'loaded') void listBloc.fetch({ loading: false });
  };
  useBlocListener(recordBloc, _presenceListener);

  const data = listBloc.dataOf(state);
  return (
    <View style={styles.page}>
      <FeatureAppBar feature={props.feature} />
      {data === undefined ? (
        <SkPresence />
      ) : (
        <RefreshableScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          onRefresh={_onRefresh}
          color={QozColors.blue.color}
          testID="presence-scroll"
        >
          <View style={styles.inset}>
            <PresencePerformance performance={data.performance ?? 0} />
            {spaceY(15)}
            <PresenceInfo />
            {spaceY(15)}
          </View>
          <View style={styles.table}>
            <PresenceTableHeader />
            {(data.schedules ?? []).map((schedule, i) => {
              const at = schedule.scheduledAt ?? '';
              const attendance = schedule.attendance;
              return (
                <PresenceItem
                  key={`${i}-${schedule.id}`}
                  date={formatDate(at, EDateType.timeLessId)}
                  time={formatDate(at, EDateType.time)}
                  attendTime={attendance ? formatDate(attendance.attendAt ?? '', EDateType.time) : undefined}
                  presence={presenceOf(attendance?.status)}
                  isAttend={attendance !== undefined}
                  onPresence={() => _openOptions(schedule.id ?? 0)}
                />
              );
            })}
          </View>
        </RefreshableScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  inset: { paddingHorizontal: 15, paddingTop: 10 },
  table: {
    flexGrow: 1,
    minHeight: 400,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderWidth: 1,
    borderColor: BaseColors.border,
    paddingHorizontal: 10,
  },
});
