/*
 * Declares the contract for the event calendar, notifications, file upload and graduation check,
 * which the use cases call without knowing how a request is made. Replies come back as a promise
 * of a DataState around the typed envelope, so callers check the state before reading the data.
 */
import type { DataState } from '@/config/bases/base_data_state';
import type { CalendarReq } from '@/features/common/domain/models/request/calendar_req';
import type { FileUploaderReq } from '@/features/common/domain/models/request/file_uploader_req';
import type { VerifyGraduationReq } from '@/features/common/domain/models/request/verify_graduation_req';
import type { CalendarRes } from '@/features/common/domain/models/response/calendar_res';
import type { DefaultRes } from '@/features/common/domain/models/response/default_res';
import type { FileUploaderRes } from '@/features/common/domain/models/response/file_uploader_res';
import type { NotificationRes } from '@/features/notification/domain/models/response/notification_res';

export abstract class HomeRepository {
  abstract getCalendar(request: CalendarReq): Promise<DataState<CalendarRes>>;
  abstract getNotifications(): Promise<DataState<NotificationRes>>;
  abstract uploadFile(request: FileUploaderReq): Promise<DataState<FileUploaderRes>>;
  /**
   * Answers with DefaultRes, so the reply's data is untyped and must be checked before use.
   */
  abstract verifyGraduation(request: VerifyGraduationReq): Promise<DataState<DefaultRes>>;
}
