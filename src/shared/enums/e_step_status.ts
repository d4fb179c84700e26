import { defineEnum } from './enum_base';

export const EStepStatus = defineEnum<{ slug: string }>()('EStepStatus', {
  lock: { slug: 'locked' },
  open: { slug: 'opening' },
  done: { slug: 'publish' },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EStepStatus = (typeof EStepStatus.values)[number];
