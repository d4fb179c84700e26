/*
 * Defines the stages of a live class, numbered 0 to 2 in time order, with the look of each.
 * Upcoming is 0 and so falsy: a truthiness test would take it for a missing value.
 */
import { defineEnum } from './enum_base';

/** `icon` is a Material icon name; `color` is ARGB (see argbToCss). */
export const ELiveClassStatus = defineEnum<{
  value: number;
  slug: string;
  label: string;
  color: number;
  icon: string;
}>()('ELiveClassStatus', {
  upcoming: { value: 0, slug: 'upcoming', label: 'Segera', color: 0xfff2994a, icon: 'circle' },
  live: { value: 1, slug: 'live', label: 'Sedang Tayang', color: 0xffeb5757, icon: 'sensors' },
  done: { value: 2, slug: 'done', label: 'Siaran Ulang', color: 0xffbdbdbd, icon: 'schedule' },
});

export type ELiveClassStatus = (typeof ELiveClassStatus.values)[number];
