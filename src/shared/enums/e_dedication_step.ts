/*
 * Defines the steps of the dedication flow with a label, the shared step-action glyph and a base
 * path. For planning, a service id of 12 gives /dedication/plan/12. Two steps carry the label
 * Upload Berkas, so a label does not identify a step.
 */
import { defineEnum } from './enum_base';
import { STEP_ACTION_GLYPH } from './e_landing_step';

/** By position; a step's page is at `path` + "/" + the service id. */
export const EDedicationStep = defineEnum<{ label: string; icon: number; path: string }>()(
  'EDedicationStep',
  {
    questionnaire: { label: 'Isi Pendataan', icon: STEP_ACTION_GLYPH, path: '/dedication/questionnaire' },
    planning: { label: 'Upload Berkas', icon: STEP_ACTION_GLYPH, path: '/dedication/plan' },
    tracking: { label: 'Lihat Aktivitas', icon: STEP_ACTION_GLYPH, path: '/dedication/tracking' },
    report: { label: 'Upload Berkas', icon: STEP_ACTION_GLYPH, path: '/dedication/report' },
  },
);

export type EDedicationStep = (typeof EDedicationStep.values)[number];
