/*
 * Gives the shared presence models their mentoring names. Names such as Mentoring are exported
 * twice, as a reader value and as a type, so one ordinary import serves both uses while a
 * type-only import loses the reader.
 */
import {
  presenceScheduleReaders,
  type PresenceAttendance,
  type PresenceData,
  type PresenceRes,
  type PresenceSchedule,
} from '@/features/scholarship/common/domain/models/response/presence_schedule';

export {
  attendanceToJson,
  presenceDataToJson as mentoringToJson,
  presenceResToJson as mentoringResToJson,
  scheduleToJson as mentoringScheduleToJson,
} from '@/features/scholarship/common/domain/models/response/presence_schedule';

const readers = presenceScheduleReaders();

export const Attendance = readers.Attendance;
export type Attendance = PresenceAttendance;
export const MentoringSchedule = readers.Schedule;
export type MentoringSchedule = PresenceSchedule;
export const Mentoring = readers.Data;
export type Mentoring = PresenceData;
export const MentoringRes = readers.Res;
export type MentoringRes = PresenceRes;
