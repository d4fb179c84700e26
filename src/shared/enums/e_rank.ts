import { defineEnum } from './enum_base';

export const ERank = defineEnum<{ slug: string; label: string }>()('ERank', {
  first: { slug: '1', label: '1' },
  second: { slug: '2', label: '2' },
  third: { slug: '3', label: '3' },
  participant: { slug: 'Peserta', label: 'Peserta' },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type ERank = (typeof ERank.values)[number];
