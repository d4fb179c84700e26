/*
 * Defines levels of reach from city up to international; the slug is the Indonesian word in lower
 * case, as kota for city.
 */
import { defineEnum } from './enum_base';

export const EGrade = defineEnum<{ slug: string; label: string }>()('EGrade', {
  city: { slug: 'kota', label: 'Kota' },
  province: { slug: 'provinsi', label: 'Provinsi' },
  national: { slug: 'nasional', label: 'Nasional' },
  international: { slug: 'internasional', label: 'Internasional' },
});

export type EGrade = (typeof EGrade.values)[number];
