/*
 * Defines three simulation states that carry no fields beyond those defineEnum adds.
 */
import { defineEnum } from './enum_base';

export const ESimulationStatus = defineEnum()('ESimulationStatus', {
  start: {},
  paused: {},
  done: {},
});

export type ESimulationStatus = (typeof ESimulationStatus.values)[number];
