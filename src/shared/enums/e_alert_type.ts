import { defineEnum } from './enum_base';

export const EAlertType = defineEnum<{ lottie: string; title: string }>()('EAlertType', {
  success: { lottie: 'success.json', title: 'Success!' },
  warning: { lottie: 'warning.json', title: 'Sorry :(' },
  error: { lottie: 'error.json', title: 'Sorry :(' },
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a member shares the enumeration name
export type EAlertType = (typeof EAlertType.values)[number];
