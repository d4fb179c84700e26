/*
 * Defines the attendance states with a number, a slug, a one-letter code, a label and chip
 * colours. The code is the first letter of the Indonesian label, as H for Hadir, except for
 * absent, which uses X. The slug of presentLate is late, so key and slug are not interchangeable.
 */
import { defineEnum } from './enum_base';

/** `strong` is a chip's text colour, `light` its background (ARGB, see argbToCss). */
export const EPresence = defineEnum<{
  value: number;
  slug: string;
  code: string;
  label: string;
  strong: number;
  light: number;
}>()('EPresence', {
  present: { value: 1, slug: 'present', code: 'H', label: 'Hadir', strong: 0xff219653, light: 0xff84da92 },
  presentLate: { value: 2, slug: 'late', code: 'T', label: 'Telat', strong: 0xfff2994a, light: 0xffffddbf },
  sick: { value: 3, slug: 'sick', code: 'S', label: 'Sakit', strong: 0xffeb5757, light: 0xffffd3d3 },
  leave: { value: 4, slug: 'leave', code: 'I', label: 'Izin', strong: 0xff2f80ed, light: 0xffb0d2ff },
  absent: {
    value: 5,
    slug: 'absent',
    code: 'X',
    label: 'Tidak ada Keterangan',
    strong: 0xff626262,
    light: 0xffbdbdbd,
  },
});

export type EPresence = (typeof EPresence.values)[number];
