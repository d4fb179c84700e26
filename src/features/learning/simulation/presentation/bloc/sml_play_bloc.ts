/*
 * Starts or resumes a simulation and publishes the lessons to play. The fetch puts the id in the
 * request slot that fits the use case, and playedOf reduces the two possible reply shapes to one
 * type with a list of lessons. A failed call and a reply with nothing to play both end in error,
 * told apart by their message.
 */
import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess, type DataState } from '@/config/bases/base_data_state';
import type { UseCase } from '@/config/bases/base_usecase';

import { SmlPlayReq } from '../../domain/models/request/sml_play_req';
import type { SmlLesson, SmlPlay, SmlPlayRes, SmlType } from '../../domain/models/response/sml_play_res';

export abstract class SmlPlayState {}
export class SmlPlayLoading extends SmlPlayState {}
export class SmlPlayLoaded extends SmlPlayState {
  constructor(
    readonly type: SmlType,
    readonly lessons: SmlLesson[],
  ) {
    super();
  }
}
export class SmlPlayError extends SmlPlayState {
  constructor(readonly message: string) {
    super();
  }
}

export const PLAY_EXPIRED_MESSAGE = 'Waktu pengerjaan telah habis';
export const PLAY_FAILED_MESSAGE = 'Terjadi kesalahan, silakan tunggu beberapa saat lagi';

type PlayUc = UseCase<DataState<SmlPlayRes>, SmlPlayReq>;

/** The played run: "all_lesson" when the server opened every lesson, else the one lesson. */
export function playedOf(data: SmlPlay | undefined): { type: SmlType; lessons: SmlLesson[] } | undefined {
  if (!data) return undefined;
  // This shape wins when both are present. Absent lessons give an empty list, which still counts
  // as a run.
  if (data.allLesson) return { type: data.allLesson, lessons: data.allLesson.lessons ?? [] };
  const lesson = data.oneLesson?.lesson;
  // A oneLesson entry without its lesson is nothing to play, so the result is undefined and fetch
  // reports it as expired.
  if (!data.oneLesson || !lesson) return undefined;
  return { type: data.oneLesson, lessons: [lesson] };
}

/** Starts or resumes an attempt; `isExamUc` says the use case is the exam's. */
export class SmlPlayBloc extends BaseBloc<SmlPlayState, SmlPlay> {
  constructor(
    readonly playUc: PlayUc,
    private readonly isExamUc: boolean,
  ) {
    super(new SmlPlayLoading());
  }

  async fetch(id: number, { isTest = false }: { isTest?: boolean } = {}): Promise<void> {
    if (this.isBusy) return;
    this.emit(new SmlPlayLoading());
    await this.run(async () => {
      // One of the two slots is filled and the other is null. For id 5 the try-out use case sends
      // (5, null) whatever isTest says; the exam use case sends (null, 5), or (5, null) when
      // isTest is true.
      const byTryout = !this.isExamUc || isTest;
      const res = await this.playUc.call(new SmlPlayReq(byTryout ? id : null, byTryout ? null : id));
      if (!(res instanceof DataSuccess)) {
        this.emit(new SmlPlayError(PLAY_FAILED_MESSAGE));
        return;
      }
      const played = playedOf(res.data.data);
      this.emit(
        played ? new SmlPlayLoaded(played.type, played.lessons) : new SmlPlayError(PLAY_EXPIRED_MESSAGE),
      );
    });
  }
}
