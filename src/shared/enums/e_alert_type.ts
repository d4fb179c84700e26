/*
 * Pairs each alert kind with a Lottie file name and a heading; warning and error share a title, so
 * the animation tells them apart.
 */
import { defineEnum } from './enum_base';

export const EAlertType = defineEnum<{ lottie: string; title: string }>()('EAlertType', {
  success: { lottie: 'success.json', title: 'Success!' },
  warning: { lottie: 'warning.json', title: 'Sorry :(' },
  error: { lottie: 'error.json', title: 'Sorry :(' },
});

export type EAlertType = (typeof EAlertType.values)[number];
