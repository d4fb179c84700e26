/*
 * Defines the answer letters a to f, with a lower-case slug as the identifier and an upper-case
 * label for display.
 */
import { defineEnum } from './enum_base';

export const EAnswerOption = defineEnum<{ slug: string; label: string }>()('EAnswerOption', {
  a: { slug: 'a', label: 'A' },
  b: { slug: 'b', label: 'B' },
  c: { slug: 'c', label: 'C' },
  d: { slug: 'd', label: 'D' },
  e: { slug: 'e', label: 'E' },
  f: { slug: 'f', label: 'F' },
});

export type EAnswerOption = (typeof EAnswerOption.values)[number];
