import { defineEnum } from './enum_base';

export const EPresenceOption = defineEnum<{ id: number; label: string; slug: string }>()('EPresenceOption', {
  present: { id: 1, label: 'Hadir', slug: 'present' },
  leave: { id: 2, label: 'Izin', slug: 'leave' },
  sick: { id: 3, label: 'Sakit', slug: 'sick' },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EPresenceOption = (typeof EPresenceOption.values)[number];
