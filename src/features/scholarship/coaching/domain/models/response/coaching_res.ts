/*
 * Gives the shared presence readers, types and JSON writers their coaching names, each name
 * serving as both a value and a type.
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
  presenceDataToJson as coachingToJson,
  presenceResToJson as coachingResToJson,
  scheduleToJson as coachingScheduleToJson,
} from '@/features/scholarship/common/domain/models/response/presence_schedule';

/**
 * Called once, so that CoachingRes reads through the very Coaching, CoachingSchedule and
 * Attendance exported below.
 */
const readers = presenceScheduleReaders();

export const Attendance = readers.Attendance;
export type Attendance = PresenceAttendance;
export const CoachingSchedule = readers.Schedule;
export type CoachingSchedule = PresenceSchedule;
export const Coaching = readers.Data;
export type Coaching = PresenceData;
export const CoachingRes = readers.Res;
export type CoachingRes = PresenceRes;
