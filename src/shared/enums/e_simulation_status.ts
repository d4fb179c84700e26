import { defineEnum } from './enum_base';

export const ESimulationStatus = defineEnum()('ESimulationStatus', {
  start: {},
  paused: {},
  done: {},
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type ESimulationStatus = (typeof ESimulationStatus.values)[number];
