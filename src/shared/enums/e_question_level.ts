import { defineEnum } from './enum_base';

export const EQuestionLevel = defineEnum<{ slug: string; level: number }>()('EQuestionLevel', {
  easy: { slug: 'mudah', level: 1 },
  medium: { slug: 'sedang', level: 2 },
  hard: { slug: 'sulit', level: 3 },
  hot: { slug: 'hot', level: 4 },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EQuestionLevel = (typeof EQuestionLevel.values)[number];
