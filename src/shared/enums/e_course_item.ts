import { defineEnum } from './enum_base';

/** `image` and `icon` are file names under "assets/images/"; `color` is ARGB (see argbToCss). */
export const ECourseItem = defineEnum<{
  value: number;
  label: string;
  image: string;
  icon: string;
  color: number;
}>()('ECourseItem', {
  video: { value: 1, label: 'Video', image: 'ic_materi.png', icon: 'ic_video.png', color: 0xff00abc9 },
  quiz: { value: 2, label: 'Kuis', image: 'ic_soal.png', icon: 'ic_quiz.png', color: 0xfff2c94c },
  summary: { value: 3, label: 'Rangkuman', image: 'ic_card.png', icon: 'ic_summary.png', color: 0xff00abc9 },
});

export type ECourseItem = (typeof ECourseItem.values)[number];
