import { defineEnum } from './enum_base';

export const EGender = defineEnum<{ label: string }>()('EGender', {
  male: { label: 'Laki-laki' },
  female: { label: 'Perempuan' },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EGender = (typeof EGender.values)[number];
