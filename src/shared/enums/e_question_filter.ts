/*
 * Defines the filters for questions with an Indonesian label and a colour; notSeen and notAnswered
 * are separate, since a question can be seen and still lack an answer.
 */
import { defineEnum } from './enum_base';

/** `color` is ARGB (see argbToCss). */
export const EQuestionFilter = defineEnum<{ label: string; color: number }>()('EQuestionFilter', {
  answered: { label: 'Sudah dijawab', color: 0xff60b283 },
  notSeen: { label: 'Belum dilihat', color: 0xff626262 },
  notAnswered: { label: 'Belum dijawab', color: 0xffeb5757 },
  pinned: { label: 'Ditandai', color: 0xff80b8e4 },
});

export type EQuestionFilter = (typeof EQuestionFilter.values)[number];
