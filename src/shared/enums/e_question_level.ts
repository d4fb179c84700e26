/*
 * Ranks question difficulty from 1 to 4, hardest last; the slugs are Indonesian words except for
 * hot, the top level.
 */
import { defineEnum } from './enum_base';

export const EQuestionLevel = defineEnum<{ slug: string; level: number }>()('EQuestionLevel', {
  easy: { slug: 'mudah', level: 1 },
  medium: { slug: 'sedang', level: 2 },
  hard: { slug: 'sulit', level: 3 },
  hot: { slug: 'hot', level: 4 },
});

export type EQuestionLevel = (typeof EQuestionLevel.values)[number];
