/*
 * Defines the ranks; `slug` and `label` are equal in each member, so the displayed text is also
 * the lookup key.
 */
import { defineEnum } from './enum_base';

export const ERank = defineEnum<{ slug: string; label: string }>()('ERank', {
  first: { slug: '1', label: '1' },
  second: { slug: '2', label: '2' },
  third: { slug: '3', label: '3' },
  participant: { slug: 'Peserta', label: 'Peserta' },
});

export type ERank = (typeof ERank.values)[number];
