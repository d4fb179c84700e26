/*
 * Defines ten semesters with their number, display label and chart colour. `value` starts at 1
 * while the `index` added by defineEnum starts at 0, so `first` has value 1 and index 0; find a
 * semester with `by('value', n)`, not by its position in `values`.
 */
import { defineEnum } from './enum_base';

/** `color` is the semester's ARGB colour in the GPA chart (see argbToCss). */
export const ESemester = defineEnum<{ value: number; label: string; color: number }>()('ESemester', {
  first: { value: 1, label: 'Semester 1', color: 0xff00abc9 },
  second: { value: 2, label: 'Semester 2', color: 0xffeb5757 },
  third: { value: 3, label: 'Semester 3', color: 0xfff2994a },
  fourth: { value: 4, label: 'Semester 4', color: 0xfff2c94c },
  fifth: { value: 5, label: 'Semester 5', color: 0xff219653 },
  sixth: { value: 6, label: 'Semester 6', color: 0xff2f80ed },
  seventh: { value: 7, label: 'Semester 7', color: 0xff007dad },
  eighth: { value: 8, label: 'Semester 8', color: 0xff9b51e0 },
  ninth: { value: 9, label: 'Semester 9', color: 0xffffddbf },
  tenth: { value: 10, label: 'Semester 10', color: 0xff84da92 },
});

export type ESemester = (typeof ESemester.values)[number];
