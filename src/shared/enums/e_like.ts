/*
 * Maps like and dislike to 1 and 0; dislike is falsy, so a truthiness test cannot tell it from no
 * value.
 */
import { defineEnum } from './enum_base';

export const ELike = defineEnum<{ value: number }>()('ELike', {
  like: { value: 1 },
  dislike: { value: 0 },
});

export type ELike = (typeof ELike.values)[number];
