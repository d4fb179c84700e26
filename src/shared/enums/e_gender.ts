/*
 * Defines the two genders, holding only the Indonesian label of each.
 */
import { defineEnum } from './enum_base';

export const EGender = defineEnum<{ label: string }>()('EGender', {
  male: { label: 'Laki-laki' },
  female: { label: 'Perempuan' },
});

export type EGender = (typeof EGender.values)[number];
