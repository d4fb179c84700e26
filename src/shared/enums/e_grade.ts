import { defineEnum } from './enum_base';

export const EGrade = defineEnum<{ slug: string; label: string }>()('EGrade', {
  city: { slug: 'kota', label: 'Kota' },
  province: { slug: 'provinsi', label: 'Provinsi' },
  national: { slug: 'nasional', label: 'Nasional' },
  international: { slug: 'internasional', label: 'Internasional' },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EGrade = (typeof EGrade.values)[number];
