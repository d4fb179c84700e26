import type { ChapterItem } from '@/features/learning/course/domain/models/response/chapter_detail_res';
import type { EntryItem } from '@/shared/utils/entry_item';

import { ChapterDetailLoaded, type ChapterDetailState } from '../bloc/chapter_detail_bloc';

/**
 * The loaded chapter, only when it holds the page's item: a page opened from elsewhere (the
 * catalogue, the bookmarks) must never show another chapter's items and progress.
 */
export function chapterOfItem(
  state: ChapterDetailState,
  itemId: number,
): { chapter: ChapterDetailLoaded; current: EntryItem<ChapterItem> } | undefined {
  if (!(state instanceof ChapterDetailLoaded)) return undefined;
  for (const entry of state.entries) {
    if ((entry.value.id ?? 0) === itemId) return { chapter: state, current: entry };
  }
  return undefined;
}
