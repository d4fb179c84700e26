import { defineEnum } from './enum_base';

export const EFieldFormatter = defineEnum<{ separator?: string; maxLength?: number }>()('EFieldFormatter', {
  common: {},
  phone: { separator: '-' },
  currency: { separator: ',' },
  mail: {},
  nik: { maxLength: 16 },
  year: { maxLength: 4 },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EFieldFormatter = (typeof EFieldFormatter.values)[number];
