/*
 * Defines the field kinds of a questionnaire by slug; area has the slug longtext and radio has
 * dropdown, so a slug cannot stand in for a key.
 */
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

export type EQuestionnaire = (typeof EQuestionnaire.values)[number];
