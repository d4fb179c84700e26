import { defineEnum } from './enum_base';

/** Code point of the step-action glyph of the app's second icon set. */
export const STEP_ACTION_GLYPH = 60810;

/** In the server's step order: member n is the server's step n. */
export const ELandingStep = defineEnum<{ label?: string; icon?: number; path?: string }>()('ELandingStep', {
  administration: { label: 'Upload Berkas', icon: STEP_ACTION_GLYPH, path: '/administration' },
  exam: {},
  interview: { label: 'Mulai', icon: STEP_ACTION_GLYPH },
  learningCamp: { label: 'Lanjutkan', path: '/learning' },
  verification: { label: 'Upload Berkas', icon: STEP_ACTION_GLYPH, path: '/verification' },
  kzl: { label: 'Mulai', path: '/scholarship' },
});

export type ELandingStep = (typeof ELandingStep.values)[number];
