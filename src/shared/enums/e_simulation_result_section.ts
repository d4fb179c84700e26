import { defineEnum } from './enum_base';

/** `icon` is a Material icon name; `color` is ARGB (see argbToCss). */
export const ESimulationResultSection = defineEnum<{ title: string; icon: string; color: number }>()(
  'ESimulationResultSection',
  {
    overallScore: { title: 'Analisis Score', icon: 'leaderboard_rounded', color: 0xff219653 },
    generalGraph: { title: 'Analisis Umum', icon: 'multiline_chart_rounded', color: 0xfff2c94c },
  },
);

export type ESimulationResultSection = (typeof ESimulationResultSection.values)[number];
