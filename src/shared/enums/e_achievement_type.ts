import { defineEnum } from './enum_base';

/** `color` is ARGB (see argbToCss). */
export const EAchievementType = defineEnum<{ slug: string; color: number }>()('EAchievementType', {
  qtc: { slug: 'qtc', color: 0xff00abc9 },
  prx: { slug: 'prx', color: 0xffeb5757 },
  general: { slug: 'general', color: 0xfff2994a },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EAchievementType = (typeof EAchievementType.values)[number];
