/*
 * Loads the data of the transcript chart and publishes it as a state. A fetch goes through loading
 * to loaded or error, and a caller that already shows a chart can skip the loading step.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type { TranscriptChart } from '@/features/scholarship/achievement/domain/models/response/transcript_chart_res';
import type { GetTranscriptChartUc } from '@/features/scholarship/achievement/domain/usecases/get_transcript_chart_uc';

export abstract class TranscriptChartState {}
export class TranscriptChartLoading extends TranscriptChartState {}
export class TranscriptChartLoaded extends TranscriptChartState {
  constructor(readonly transcriptChart: TranscriptChart) {
    super();
  }
}
export class TranscriptChartError extends TranscriptChartState {}

export class TranscriptChartBloc extends BaseBloc<TranscriptChartState, TranscriptChart> {
  constructor(readonly getTranscriptChartUc: GetTranscriptChartUc) {
    super(new TranscriptChartLoading());
  }

  async fetch({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    // A reload asked for during a running fetch is dropped, so the chart then shows what that
    // earlier request returns.
    if (this.isBusy) return;
    // A quiet reload, with loading false, keeps the old chart visible until the new one or an
    // error takes its place.
    if (loading) this.emit(new TranscriptChartLoading());
    await this.run(async () => {
      const res = await this.getTranscriptChartUc.call();
      // A record without semesters answers without "data": an empty chart, not an endless skeleton.
      this.emit(
        res instanceof DataSuccess
          ? new TranscriptChartLoaded(res.data.data ?? {})
          : new TranscriptChartError(),
      );
    });
  }
}
