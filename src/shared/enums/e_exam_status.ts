/*
 * Defines the exam results with label and slug; the member called undefined is a real entry,
 * distinct from the JavaScript value.
 */
import { defineEnum } from './enum_base';

export const EExamStatus = defineEnum<{ label: string; slug: string }>()('EExamStatus', {
  undefined: { label: 'Tidak terdefinisi', slug: 'undefined' },
  checking: { label: 'Diperiksa', slug: 'checking' },
  passed: { label: 'Lulus', slug: 'passed' },
  failed: { label: 'Gagal', slug: 'failed' },
});

export type EExamStatus = (typeof EExamStatus.values)[number];
