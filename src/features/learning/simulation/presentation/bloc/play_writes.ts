import type { DataState } from '@/config/bases/base_data_state';
import type { UseCase } from '@/config/bases/base_usecase';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';

import type { SmlAnswerReq } from '../../domain/models/request/sml_answer_req';
import type { SmlDeleteAnswerReq } from '../../domain/models/request/sml_delete_answer_req';
import type { SmlPinReq } from '../../domain/models/request/sml_pin_req';
import { SmlAnswerBloc, SmlAnswerLoaded } from './sml_answer_bloc';
import type { PlayingNavBloc } from './playing_nav_bloc';
import { SmlDeleteAnswerBloc, SmlDeleteAnswerLoaded, SmlPinBloc, SmlPinLoaded } from './sml_question_blocs';

type Uc<R> = UseCase<DataState<DefaultRes>, R>;

/**
 * The answers, pins and deletions of one play, one request bloc per question, owned by the page.
 * The inputs and the action bar come and go with the question shown and with full screen; what
 * the server accepted still lands in the navigation, on the question it was sent for.
 */
export class PlayWrites {
  private readonly answers = new Map<number, SmlAnswerBloc>();
  private readonly pins = new Map<number, SmlPinBloc>();
  private readonly deletions = new Map<number, SmlDeleteAnswerBloc>();
  private readonly opened: { close(): void }[] = [];
  private closed = false;
  /** Per question, the last write sent: the next waits for its reply. */
  private readonly lines = new Map<number, Promise<unknown>>();

  constructor(
    private readonly navBloc: PlayingNavBloc,
    private readonly ucs: { answer: Uc<SmlAnswerReq>; pin: Uc<SmlPinReq>; delete: Uc<SmlDeleteAnswerReq> },
  ) {}

  answerBloc(questionId: number): SmlAnswerBloc {
    return this.of(this.answers, questionId, () => {
      const b = new SmlAnswerBloc(this.inLine(questionId, this.ucs.answer));
      b.subscribe((s) => {
        if (s instanceof SmlAnswerLoaded) {
          void this.navBloc.answer({
            answer: s.answer,
            shortAnswer: s.shortAnswer,
            tableAnswer: s.tableAnswer,
            questionId: s.questionId,
          });
        }
      });
      return b;
    });
  }

  pinBloc(questionId: number): SmlPinBloc {
    return this.of(this.pins, questionId, () => {
      const b = new SmlPinBloc(this.inLine(questionId, this.ucs.pin));
      b.subscribe((s) => {
        if (s instanceof SmlPinLoaded) void this.navBloc.pin(s.questionId);
      });
      return b;
    });
  }

  deleteBloc(questionId: number): SmlDeleteAnswerBloc {
    return this.of(this.deletions, questionId, () => {
      const b = new SmlDeleteAnswerBloc(this.inLine(questionId, this.ucs.delete));
      b.subscribe((s) => {
        if (s instanceof SmlDeleteAnswerLoaded) void this.navBloc.removeAnswer(s.questionId);
      });
      return b;
    });
  }

  /** True while any answer, pin or deletion waits for its reply. */
  get isBusy(): boolean {
    return [...this.answers.values(), ...this.pins.values(), ...this.deletions.values()].some(
      (b) => b.isBusy,
    );
  }

  /** With the page: replies after this are not recorded, the navigation being gone. */
  close(): void {
    this.closed = true;
    for (const b of this.opened) b.close();
  }

  /**
   * The writes of one question reach the server one after another, in tap order, so their replies
   * come in the order the server applied them (an answer, then its deletion, ends deleted).
   */
  private inLine<R>(questionId: number, uc: Uc<R>): Uc<R> {
    return {
      call: (request: R) => {
        const sent = (this.lines.get(questionId) ?? Promise.resolve()).then(() => uc.call(request));
        this.lines.set(
          questionId,
          sent.catch(() => undefined),
        );
        return sent;
      },
    };
  }

  private of<B extends { close(): void }>(map: Map<number, B>, questionId: number, make: () => B): B {
    let b = map.get(questionId);
    if (!b) {
      b = make();
      if (this.closed) b.close();
      map.set(questionId, b);
      this.opened.push(b);
    }
    return b;
  }
}
