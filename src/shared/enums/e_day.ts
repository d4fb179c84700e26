/*
 * Defines the days of the week with English slugs and Indonesian names, so a day sent as Wed is
 * matched by slug and shown as Rabu or Rab. The slugs are capitalised, which matters to an exact
 * comparison.
 */
import { defineEnum } from './enum_base';

/** Monday first; `slug` is the English short name the server sends. */
export const EDay = defineEnum<{ slug: string; label: string; shortLabel: string }>()('EDay', {
  monday: { slug: 'Mon', label: 'Senin', shortLabel: 'Sen' },
  tuesday: { slug: 'Tue', label: 'Selasa', shortLabel: 'Sel' },
  wednesday: { slug: 'Wed', label: 'Rabu', shortLabel: 'Rab' },
  thursday: { slug: 'Thu', label: 'Kamis', shortLabel: 'Kam' },
  friday: { slug: 'Fri', label: 'Jumat', shortLabel: 'Jum' },
  saturday: { slug: 'Sat', label: 'Sabtu', shortLabel: 'Sab' },
  sunday: { slug: 'Sun', label: 'Minggu', shortLabel: 'Min' },
});

export type EDay = (typeof EDay.values)[number];
