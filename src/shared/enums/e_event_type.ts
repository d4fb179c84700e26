/*
 * Defines the event kinds with a slug and colours. A slug can differ from its key: submission is
 * "deadline submit", with a space, and the interview slug has to keep its odd spelling to match
 * what the server sends.
 */
import { defineEnum } from './enum_base';

const WHITE = 0xffffffff;

/** Colours are ARGB (see argbToCss). The server spells the interview type "inteview". */
export const EEventType = defineEnum<{ slug: string; textColor: number; color: number }>()('EEventType', {
  activity: { slug: 'activity', textColor: WHITE, color: 0xffeb5757 },
  interview: { slug: 'inteview', textColor: WHITE, color: 0xff219653 },
  submission: { slug: 'deadline submit', textColor: WHITE, color: 0xfff2994a },
  training: { slug: 'training', textColor: WHITE, color: 0xff00abc9 },
  mentoring: { slug: 'mentoring', textColor: WHITE, color: 0xfff2c94c },
});

export type EEventType = (typeof EEventType.values)[number];
