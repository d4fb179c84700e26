/*
 * Defines step states whose `slug` differs from the member name: `done` is found by "publish".
 */
import { defineEnum } from './enum_base';

export const EStepStatus = defineEnum<{ slug: string }>()('EStepStatus', {
  lock: { slug: 'locked' },
  open: { slug: 'opening' },
  done: { slug: 'publish' },
});

export type EStepStatus = (typeof EStepStatus.values)[number];
