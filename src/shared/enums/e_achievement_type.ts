/*
 * Defines the achievement kinds with a slug and a colour; the colours are fully opaque, their top
 * byte being ff.
 */
import { defineEnum } from './enum_base';

/** `color` is ARGB (see argbToCss). */
export const EAchievementType = defineEnum<{ slug: string; color: number }>()('EAchievementType', {
  qtc: { slug: 'qtc', color: 0xff00abc9 },
  prx: { slug: 'prx', color: 0xffeb5757 },
  general: { slug: 'general', color: 0xfff2994a },
});

export type EAchievementType = (typeof EAchievementType.values)[number];
