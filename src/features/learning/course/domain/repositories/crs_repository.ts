/*
 * The contract between the course use cases and whatever fetches the data: each use case holds a
 * CrsRepository and forwards one call to it. Every method resolves to a DataState, which the blocs
 * test for DataSuccess before they touch the data.
 */
import type { DataState } from '@/config/bases/base_data_state';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { ChapterDetailRes } from '@/features/learning/course/domain/models/response/chapter_detail_res';
import type { ChpItemDetailRes } from '@/features/learning/course/domain/models/response/chp_item_detail_res';
import type { CrsBookmarkRes } from '@/features/learning/course/domain/models/response/crs_bookmark_res';
import type { CrsCategoryRes } from '@/features/learning/course/domain/models/response/crs_category_res';
import type { CrsCurrentRes } from '@/features/learning/course/domain/models/response/crs_current_res';
import type { CrsDetailRes } from '@/features/learning/course/domain/models/response/crs_detail_res';
import type { CrsHighlightRes } from '@/features/learning/course/domain/models/response/crs_highlight_res';

/**
 * The reads without an argument fetch lists or categories; the others need the id of the course,
 * chapter or item.
 */
export abstract class CrsRepository {
  abstract getCrsCategories(): Promise<DataState<CrsCategoryRes>>;
  abstract getCrsHighlight(): Promise<DataState<CrsHighlightRes>>;
  abstract getCrsCurrent(): Promise<DataState<CrsCurrentRes>>;
  abstract getCrsBookmark(): Promise<DataState<CrsBookmarkRes>>;
  abstract getCrsDetail(id: number): Promise<DataState<CrsDetailRes>>;
  abstract getChapterDetail(id: number): Promise<DataState<ChapterDetailRes>>;
  abstract getChpItemDetail(id: number): Promise<DataState<ChpItemDetailRes>>;
  /**
   * These four change a mark on one chapter item and answer with the general DefaultRes, so the
   * new mark or count has to be tracked by the caller.
   */
  abstract likeChpItem(itemId: number): Promise<DataState<DefaultRes>>;
  abstract dislikeChpItem(itemId: number): Promise<DataState<DefaultRes>>;
  abstract bookmarkChpItem(itemId: number): Promise<DataState<DefaultRes>>;
  abstract learnChpItem(itemId: number): Promise<DataState<DefaultRes>>;
}
