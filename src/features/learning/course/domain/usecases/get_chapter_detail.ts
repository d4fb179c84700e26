/*
 * Passes a chapter id to the repository and returns its promise untouched, so a failure reaches
 * ChapterDetailBloc as a DataState and becomes the error state there.
 */
import type { DataState } from '@/config/bases/base_data_state';
import { UseCase } from '@/config/bases/base_usecase';
import type { ChapterDetailRes } from '@/features/learning/course/domain/models/response/chapter_detail_res';
import type { CrsRepository } from '@/features/learning/course/domain/repositories/crs_repository';

export class GetChapterDetailUc extends UseCase<DataState<ChapterDetailRes>, number> {
  constructor(readonly repository: CrsRepository) {
    super();
  }

  call(request: number) {
    return this.repository.getChapterDetail(request);
  }
}
