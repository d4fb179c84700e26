import { BaseBloc } from '@/config/bases/base_bloc';
import { DataSuccess } from '@/config/bases/base_data_state';
import type {
  ChapterDetail,
  ChapterItem,
} from '@/features/learning/course/domain/models/response/chapter_detail_res';
import type { GetChapterDetailUc } from '@/features/learning/course/domain/usecases/get_chapter_detail';
import { EntryItem, LinkedList } from '@/shared/utils/entry_item';

export abstract class ChapterDetailState {}
export class ChapterDetailLoading extends ChapterDetailState {}
export class ChapterDetailLoaded extends ChapterDetailState {
  constructor(
    readonly detail: ChapterDetail,
    /** The chapter's items in order, so an item page can step to the next one. */
    readonly entries: LinkedList<EntryItem<ChapterItem>>,
  ) {
    super();
  }
}
export class ChapterDetailError extends ChapterDetailState {}

/** App-wide: the chapter detail page and the item pages opened from it read the same chapter. */
export class ChapterDetailBloc extends BaseBloc<ChapterDetailState, ChapterDetail> {
  constructor(readonly uc: GetChapterDetailUc) {
    super(new ChapterDetailLoading());
  }

  /** With `loading` false the shown chapter stays until the answer replaces it. */
  async fetch(id: number, { loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (this.isBusy) return;
    if (loading) this.emit(new ChapterDetailLoading());
    await this.run(async () => {
      const res = await this.uc.call(id);
      const detail = res instanceof DataSuccess ? res.data?.data : undefined;
      if (!detail) return this.emit(new ChapterDetailError());
      const entries = new LinkedList<EntryItem<ChapterItem>>();
      for (const item of detail.items ?? []) entries.add(new EntryItem(item));
      this.emit(new ChapterDetailLoaded(detail, entries));
    });
  }
}
