import type { InferOutput } from '@/config/network/models/readers';
import { presenceScheduleModels } from '@/features/scholarship/common/domain/models/response/presence_schedule_models';

const models = presenceScheduleModels();

export const Attendance = models.Attendance;
export type Attendance = InferOutput<typeof Attendance>;
export const MentoringSchedule = models.Schedule;
export type MentoringSchedule = InferOutput<typeof MentoringSchedule>;
export const Mentoring = models.Data;
export type Mentoring = InferOutput<typeof Mentoring>;
export const MentoringRes = models.Res;
export type MentoringRes = InferOutput<typeof MentoringRes>;
