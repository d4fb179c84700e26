/*
 * Defines the app's features with a label and an icon file. Entries hold no slug or path, so the
 * key is what identifies a feature in code. File names use a hyphen where the key has camel case,
 * as live-class.svg for liveClass.
 */
import { defineEnum } from './enum_base';

/** `icon` is an SVG file name under "assets/icons/". */
export const EFeatures = defineEnum<{ label: string; icon: string }>()('EFeatures', {
  simulation: { label: 'Simulasi', icon: 'simulation.svg' },
  latsol: { label: 'Latsol Perbab', icon: 'latsol.svg' },
  course: { label: 'Materi Online', icon: 'course.svg' },
  liveClass: { label: 'Live Class', icon: 'live-class.svg' },
  coaching: { label: 'Pembinaan bulanan', icon: 'coaching.svg' },
  mentoring: { label: 'Mentoring', icon: 'mentoring.svg' },
  achievement: { label: 'IPK & Prestasi', icon: 'achievement.svg' },
  dedication: { label: 'Pengabdian', icon: 'dedication.svg' },
});

export type EFeatures = (typeof EFeatures.values)[number];
