import { defineEnum } from './enum_base';

export const ELike = defineEnum<{ value: number }>()('ELike', {
  like: { value: 1 },
  dislike: { value: 0 },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type ELike = (typeof ELike.values)[number];
