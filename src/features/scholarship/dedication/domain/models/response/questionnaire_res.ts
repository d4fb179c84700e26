/*
 * Describes the questionnaire as the service sends it, one model nested in the next, and infers
 * the static types from those models. The keys are the wire names, while the inferred types are in
 * camel case: label_name is read as labelName.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, obj, text, textList, type InferOutput } from '@/config/network/models/readers';

export const QuestionnaireService = model({ id: int(), name: text() });
export type QuestionnaireService = InferOutput<typeof QuestionnaireService>;

export const QuestionnaireAnswer = model({ id: int(), answer: text() });
export type QuestionnaireAnswer = InferOutput<typeof QuestionnaireAnswer>;

/** One question; "type" is the key of its input kind. */
export const QuestionnaireItem = model({
  id: int(),
  type: text(),
  label_name: text(),
  options: textList(),
  answer: obj(QuestionnaireAnswer),
});
export type QuestionnaireItem = InferOutput<typeof QuestionnaireItem>;

/**
 * Both parts may be absent, so QuestionnaireBloc falls back to an empty list of questions.
 */
export const Questionnaire = model({
  service: obj(QuestionnaireService),
  // The service spells it this way.
  questionares: list(QuestionnaireItem),
});
export type Questionnaire = InferOutput<typeof Questionnaire>;

export const QuestionnaireRes = responseOf(obj(Questionnaire));
export type QuestionnaireRes = InferOutput<typeof QuestionnaireRes>;
