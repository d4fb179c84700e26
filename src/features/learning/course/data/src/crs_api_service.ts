/*
 * Sends the HTTP requests for the courses and reads the answers into typed responses. Callers hold
 * the abstract class and get an instance from create, which hides the axios-based subclass. Each
 * request goes through the one axios instance given there, and its answer is passed to a reader
 * made by readWith from the matching response schema.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { ChapterDetailRes } from '@/features/learning/course/domain/models/response/chapter_detail_res';
import { ChpItemDetailRes } from '@/features/learning/course/domain/models/response/chp_item_detail_res';
import { CrsBookmarkRes } from '@/features/learning/course/domain/models/response/crs_bookmark_res';
import { CrsCategoryRes } from '@/features/learning/course/domain/models/response/crs_category_res';
import { CrsCurrentRes } from '@/features/learning/course/domain/models/response/crs_current_res';
import { CrsDetailRes } from '@/features/learning/course/domain/models/response/crs_detail_res';
import { CrsHighlightRes } from '@/features/learning/course/domain/models/response/crs_highlight_res';

/** The JSON body of the item writes. */
export type ChpItemBody = Record<string, unknown>;

/** The online courses: catalogue, progress, chapters and chapter items. */
export abstract class CrsApiService {
  /**
   * The subclass is declared further down, which works because its name is looked up when create
   * is called; calling create while this module is still loading would throw.
   */
  static create(dio: AxiosInstance): CrsApiService {
    return new _CrsApiService(dio);
  }

  abstract getCrsCategories(): Promise<HttpResponse<CrsCategoryRes>>;
  abstract getCrsHighlight(): Promise<HttpResponse<CrsHighlightRes>>;
  abstract getCrsLearned(): Promise<HttpResponse<CrsCurrentRes>>;
  abstract getCrsBookmark(): Promise<HttpResponse<CrsBookmarkRes>>;
  abstract getCrsDetail(id: number): Promise<HttpResponse<CrsDetailRes>>;
  abstract getChapterDetail(id: number): Promise<HttpResponse<ChapterDetailRes>>;
  abstract getChpItemDetail(id: number): Promise<HttpResponse<ChpItemDetailRes>>;
  /**
   * The body type accepts any keys, so the compiler does not catch a misspelt item_id; the caller
   * has to get it right.
   */
  abstract likeChpItem(body: ChpItemBody): Promise<HttpResponse<DefaultRes>>;
  abstract dislikeChpItem(body: ChpItemBody): Promise<HttpResponse<DefaultRes>>;
  abstract bookmarkChpItem(body: ChpItemBody): Promise<HttpResponse<DefaultRes>>;
  abstract learnChpItem(body: ChpItemBody): Promise<HttpResponse<DefaultRes>>;
}

/**
 * Not exported, so other modules can obtain it only through create.
 */
class _CrsApiService extends CrsApiService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  getCrsCategories() {
    // readWith returns the function that then calls with the answer. Since then gets no second
    // handler, a rejected request skips the reading and reaches the caller as a rejection.
    return this.dio.get('/course/category').then(readWith(CrsCategoryRes));
  }

  getCrsHighlight() {
    return this.dio.get('/course/overview').then(readWith(CrsHighlightRes));
  }

  getCrsLearned() {
    return this.dio.get('/course/item/current').then(readWith(CrsCurrentRes));
  }

  getCrsBookmark() {
    // The same path serves two purposes: GET reads the bookmarks, POST in bookmarkChpItem writes
    // one.
    return this.dio.get('/course/item/bookmark').then(readWith(CrsBookmarkRes));
  }

  getCrsDetail(id: number) {
    // axios builds the query from params, so id 101 is requested as /course/detail?id=101. An
    // undefined id would be left out of the query.
    return this.dio.get('/course/detail', { params: { id } }).then(readWith(CrsDetailRes));
  }

  getChapterDetail(id: number) {
    return this.dio.get('/course/chapter/detail', { params: { id } }).then(readWith(ChapterDetailRes));
  }

  getChpItemDetail(id: number) {
    return this.dio.get('/course/item/detail', { params: { id } }).then(readWith(ChpItemDetailRes));
  }

  likeChpItem(body: ChpItemBody) {
    // The body is posted as received, and the answer is read as the general DefaultRes because the
    // item itself is not read back here.
    return this.dio.post('/course/item/like', body).then(readWith(DefaultRes));
  }

  dislikeChpItem(body: ChpItemBody) {
    return this.dio.post('/course/item/dislike', body).then(readWith(DefaultRes));
  }

  bookmarkChpItem(body: ChpItemBody) {
    return this.dio.post('/course/item/bookmark', body).then(readWith(DefaultRes));
  }

  learnChpItem(body: ChpItemBody) {
    return this.dio.post('/course/item/learn', body).then(readWith(DefaultRes));
  }
}
