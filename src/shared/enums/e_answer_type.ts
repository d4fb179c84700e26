import { defineEnum } from './enum_base';

export const EAnswerType = defineEnum<{ slug: string }>()('EAnswerType', {
  option: { slug: 'option' },
  short: { slug: 'short_answer' },
  table: { slug: 'table' },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EAnswerType = (typeof EAnswerType.values)[number];
