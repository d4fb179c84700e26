import { defineEnum } from './enum_base';

export const EExamStatus = defineEnum<{ label: string; slug: string }>()('EExamStatus', {
  undefined: { label: 'Tidak terdefinisi', slug: 'undefined' },
  checking: { label: 'Diperiksa', slug: 'checking' },
  passed: { label: 'Lulus', slug: 'passed' },
  failed: { label: 'Gagal', slug: 'failed' },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EExamStatus = (typeof EExamStatus.values)[number];
