/*
 * Defines the kinds of answer by slug; the slug of short is short_answer, not its key.
 */
import { defineEnum } from './enum_base';

export const EAnswerType = defineEnum<{ slug: string }>()('EAnswerType', {
  option: { slug: 'option' },
  short: { slug: 'short_answer' },
  table: { slug: 'table' },
});

export type EAnswerType = (typeof EAnswerType.values)[number];
