import { responseOf } from '@/config/network/models/base_response';
import { list, type InferOutput } from '@/config/network/models/readers';

import { LandingExam } from './landing_res';

/** One entry of the selection-test list: the same record as a test inside the step. */
export const ExamTest = LandingExam;
export type ExamTest = InferOutput<typeof ExamTest>;

export const ExamTestRes = responseOf(list(ExamTest));
export type ExamTestRes = InferOutput<typeof ExamTestRes>;
