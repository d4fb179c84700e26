/*
 * Defines the status of a landing step as a number, a badge image and a caption. Pending and
 * waiting have captions that head a deadline and an announcement schedule; those of approved and
 * rejected state the result itself.
 */
import { defineEnum } from './enum_base';

/** `badge` is an image file name under "assets/images/". */
export const ELandingStatus = defineEnum<{ value: number; badge: string; caption: string }>()(
  'ELandingStatus',
  {
    pending: { value: 0, badge: 'badge-pending.png', caption: 'Batas pendaftaran' },
    waiting: { value: 1, badge: 'badge-waiting.png', caption: 'Jadwal pengumuman' },
    approved: { value: 2, badge: 'badge-approved.png', caption: 'Kamu telah lulus pada tahap ini' },
    rejected: { value: 3, badge: 'badge-rejected.png', caption: 'Kamu tidak lulus pada tahap ini' },
  },
);

export type ELandingStatus = (typeof ELandingStatus.values)[number];
