/*
 * Sends the home requests over a shared axios instance and turns each answer into a typed response
 * through readWith. Callers see only the abstract class and get the working one from create. Reads
 * are plain GETs, while the two uploads first build a multipart form and then post it. Errors are
 * not caught here: a failed request rejects the returned promise.
 */
import type { AxiosInstance } from 'axios';

import { readWith, type HttpResponse } from '@/config/network/models/http_response';
import type { CalendarReq } from '@/features/common/domain/models/request/calendar_req';
import { CalendarRes } from '@/features/common/domain/models/response/calendar_res';
import { DefaultRes } from '@/features/common/domain/models/response/default_res';
import { FileUploaderRes } from '@/features/common/domain/models/response/file_uploader_res';
import { NotificationRes } from '@/features/notification/domain/models/response/notification_res';
import type { PickedFile } from '@/platform/picker/picked_file';
import { MULTIPART, MultipartForm } from '@/shared/utils/multipart';

/** The home endpoints (the file upload sits here although its path lies under "/master"). */
export abstract class HomeApiService {
  static create(dio: AxiosInstance): HomeApiService {
    // The class is declared further down, so create must not be called while this module is still
    // loading.
    return new _HomeApiService(dio);
  }

  abstract getCalendar(request: CalendarReq): Promise<HttpResponse<CalendarRes>>;
  abstract getNotifications(): Promise<HttpResponse<NotificationRes>>;
  abstract uploadFile(file: PickedFile): Promise<HttpResponse<FileUploaderRes>>;
  /**
   * Every argument is optional and goes by position; to send only the second group, pass undefined
   * for the first three.
   */
  abstract verifyGraduation(
    snbpImage?: PickedFile,
    snbpUniversity?: number,
    snbpProdi?: string,
    snbtImage?: PickedFile,
    snbtUniversity?: number,
    snbtProdi?: string,
  ): Promise<HttpResponse<DefaultRes>>;
}

/** A request model's query with its null entries removed, for endpoints that drop them. */
function withoutNulls(json: Record<string, unknown>): Record<string, unknown> {
  // Zero, false and empty text stay: { a: 0, b: null, c: '' } becomes { a: 0, c: '' }. Only the
  // top level is looked at.
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null && v !== undefined));
}

class _HomeApiService extends HomeApiService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  getCalendar(request: CalendarReq) {
    return this.dio
      .get('/home/calender', { params: withoutNulls(request.toJson()) })
      .then(readWith(CalendarRes));
  }

  getNotifications() {
    return this.dio.get('/home/notifications').then(readWith(NotificationRes));
  }

  async uploadFile(file: PickedFile) {
    // The form is built asynchronously and has to be complete before the post.
    const form = await new MultipartForm().file('file', file).build();
    return this.dio.post('/master/file-uploader', form, MULTIPART).then(readWith(FileUploaderRes));
  }

  async verifyGraduation(
    snbpImage?: PickedFile,
    snbpUniversity?: number,
    snbpProdi?: string,
    snbtImage?: PickedFile,
    snbtUniversity?: number,
    snbtProdi?: string,
  ) {
    // Absent values are passed on to the form as undefined, with no filtering here. The quoted
    // names are the keys of the request body, so they must not follow a renamed parameter.
    const form = await new MultipartForm()
      .file('snbp_image', snbpImage)
      .text('snbp_university', snbpUniversity)
      .text('snbp_prodi', snbpProdi)
      .file('snbt_image', snbtImage)
      .text('snbt_university', snbtUniversity)
      .text('snbt_prodi', snbtProdi)
      .build();
    return this.dio.post('/home/submit-passing-verification', form, MULTIPART).then(readWith(DefaultRes));
  }
}
