import type { InferOutput } from '@/config/network/models/readers';
import { presenceScheduleModels } from '@/features/scholarship/common/domain/models/response/presence_schedule_models';

const models = presenceScheduleModels();

export const Attendance = models.Attendance;
export type Attendance = InferOutput<typeof Attendance>;
export const CoachingSchedule = models.Schedule;
export type CoachingSchedule = InferOutput<typeof CoachingSchedule>;
export const Coaching = models.Data;
export type Coaching = InferOutput<typeof Coaching>;
export const CoachingRes = models.Res;
export type CoachingRes = InferOutput<typeof CoachingRes>;
