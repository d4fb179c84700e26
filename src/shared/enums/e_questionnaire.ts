import { defineEnum } from './enum_base';

export const EQuestionnaire = defineEnum<{ slug: string }>()('EQuestionnaire', {
  text: { slug: 'text' },
  area: { slug: 'longtext' },
  date: { slug: 'date' },
  time: { slug: 'time' },
  datetime: { slug: 'datetime' },
  radio: { slug: 'dropdown' },
  checkbox: { slug: 'checkbox' },
  file: { slug: 'file' },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EQuestionnaire = (typeof EQuestionnaire.values)[number];
