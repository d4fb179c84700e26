/*
 * Defines attendance choices with ids of their own: leave is 2 here but 4 in EPresence, while the
 * slugs agree.
 */
import { defineEnum } from './enum_base';

export const EPresenceOption = defineEnum<{ id: number; label: string; slug: string }>()('EPresenceOption', {
  present: { id: 1, label: 'Hadir', slug: 'present' },
  leave: { id: 2, label: 'Izin', slug: 'leave' },
  sick: { id: 3, label: 'Sakit', slug: 'sick' },
});

export type EPresenceOption = (typeof EPresenceOption.values)[number];
